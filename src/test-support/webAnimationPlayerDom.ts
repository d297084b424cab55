// Browser edges that jsdom lacks, for tests of the browser build's animation player.
if (typeof window !== 'undefined' && typeof HTMLCanvasElement !== 'undefined') {
  // The player asks a 2D canvas for a context once, when it loads.
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return { fillStyle: '', fillRect: () => {}, measureText: () => ({ width: 0 }) };
  } as unknown as HTMLCanvasElement['getContext'];
  // The native fetch that the test preset installs lazily cannot load under jsdom; nothing here fetches.
  Object.defineProperty(window, 'fetch', {
    configurable: true,
    writable: true,
    value: () => Promise.reject(new Error('No network in this test')),
  });
}
