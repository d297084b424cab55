import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';

export function renderWithStore(ui: ReactElement, store = createStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
