import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// A place is a layer a toast may be drawn in: the top of an open modal, or of a screen. On the
// web every modal is portalled beside the app's root, which is inert while one is open, and on
// Android a modal is its own window; a toast drawn where its owner sits would be covered and
// silent there, so it is drawn in the topmost open modal instead.

type Listener = () => void;

type Place = { items: Map<number, ReactNode>; listeners: Set<Listener> };

const places = new Map<number, Place>();
const openModals: number[] = [];
const modalListeners = new Set<Listener>();
let lastId = 0;

const nextId = () => (lastId += 1);
const noItems: ReadonlyMap<number, ReactNode> = new Map();

function placeOf(id: number): Place {
  let place = places.get(id);
  if (!place) {
    place = { items: new Map(), listeners: new Set() };
    places.set(id, place);
  }
  return place;
}

function forgetIfUnused(id: number) {
  const place = places.get(id);
  if (place && place.items.size === 0 && place.listeners.size === 0) places.delete(id);
}

function notify(listeners: Set<Listener>) {
  listeners.forEach((listener) => listener());
}

/** Draws `node` in the place `id` under `key`, replacing what that key drew there before. */
export function showInPlace(id: number, key: number, node: ReactNode): void {
  const place = placeOf(id);
  place.items = new Map(place.items).set(key, node);
  notify(place.listeners);
}

export function removeFromPlace(id: number, key: number): void {
  const place = places.get(id);
  if (!place || !place.items.has(key)) return;
  const items = new Map(place.items);
  items.delete(key);
  place.items = items;
  notify(place.listeners);
  forgetIfUnused(id);
}

function subscribeModals(listener: Listener) {
  modalListeners.add(listener);
  return () => {
    modalListeners.delete(listener);
  };
}

const topModal = () => openModals[openModals.length - 1] ?? null;

/** A new place id for the life of the calling component. */
export function usePlaceId(): number {
  const [id] = useState(nextId);
  return id;
}

/** While `open`, the place `id` is the topmost modal's. */
export function useModalPlace(id: number, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    openModals.push(id);
    notify(modalListeners);
    return () => {
      const at = openModals.indexOf(id);
      if (at >= 0) openModals.splice(at, 1);
      notify(modalListeners);
    };
  }, [id, open]);
}

type ScreenPlaceValue = { id: number; setInset: (inset: number) => void };

const ScreenPlace = createContext<ScreenPlaceValue | null>(null);

const keepInset = () => {};

/** Tells the screen's place how tall the screen's footer bar is; its toasts stay above it. */
export const useScreenToastInset = (): ((inset: number) => void) =>
  useContext(ScreenPlace)?.setInset ?? keepInset;

export type ToastPlace = { id: number; modal: boolean };

/**
 * Where a toast is drawn: the topmost open modal, else the screen it belongs to, else (null)
 * where its owner placed it.
 */
export function useToastPlace(): ToastPlace | null {
  const modal = useSyncExternalStore(subscribeModals, topModal, topModal);
  const screen = useContext(ScreenPlace);
  if (modal !== null) return { id: modal, modal: true };
  return screen === null ? null : { id: screen.id, modal: false };
}

/**
 * The layer of the place `id`: as large as its parent less `bottomInset` (a modal's own footer,
 * which a toast must not cover), drawn over it, letting presses through.
 */
export function PlaceLayer({ id, bottomInset = 0 }: { id: number; bottomInset?: number }) {
  const subscribe = useCallback(
    (listener: Listener) => {
      placeOf(id).listeners.add(listener);
      return () => {
        placeOf(id).listeners.delete(listener);
        forgetIfUnused(id);
      };
    },
    [id],
  );
  const read = useCallback(() => places.get(id)?.items ?? noItems, [id]);
  const items = useSyncExternalStore(subscribe, read, read);
  if (items.size === 0) return null;
  return (
    <View
      style={[styles.layer, { bottom: bottomInset }]}
      pointerEvents="box-none"
      testID="toast-place"
    >
      {[...items.entries()].map(([key, node]) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </View>
  );
}

/**
 * A screen's own place: toasts of the screen are drawn over the whole screen, not inside the
 * scroll view or sheet that holds their component.
 */
export function ScreenToastPlace({ children }: { children: ReactNode }) {
  const id = usePlaceId();
  const [inset, setInset] = useState(0);
  const place = useMemo(() => ({ id, setInset }), [id]);
  return (
    <ScreenPlace.Provider value={place}>
      <View style={styles.screen}>
        {children}
        <PlaceLayer id={id} bottomInset={inset} />
      </View>
    </ScreenPlace.Provider>
  );
}

export const nextToastKey = nextId;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  screen: { flex: 1 },
});
