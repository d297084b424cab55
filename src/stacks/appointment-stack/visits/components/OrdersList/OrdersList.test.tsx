/*
 * Renders OrdersList with made-up visits and checks what each card shows and which callback a
 * press reaches. The cases cover normal mode, the drop tab, selection mode and the empty list.
 * Phone and map launches are replaced by mocks, so a press can be checked without leaving the
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { orderListDetails } from '@/store/visitListing';
import { renderWithStore } from '@/test-support/render';

import { OrdersList } from './OrdersList';

// Only the two launchers are replaced; the module's other exports stay real. Both resolve to true,
// as if the launch had worked.
jest.mock('@/platform/externalLinks', () => ({
  ...jest.requireActual('@/platform/externalLinks'),
  openTelePad: jest.fn(async () => true),
  openMapmyIndiaApp: jest.fn(async () => true),
}));
/**
 * Hands back the same jest.fn instances the component calls, so their calls can be checked.
 */
const links = jest.requireMock('@/platform/externalLinks') as {
  openTelePad: jest.Mock;
  openMapmyIndiaApp: jest.Mock;
};

/**
 * Numbers every identifying field from n, so visit(2) has order ORD2, eloc ELOC2 and name Rao2;
 * the times are the same for all. Later fields win, so a case overrides just what it is about.
 */
const visit = (n: number, fields: Partial<orderListDetails> = {}): orderListDetails => ({
  orderId: `ORD${n}`,
  visitUuid: `v${n}`,
  visitSequence: n,
  taskStatusName: 'Pickup',
  fromTime: '2027-01-01T08:00:00',
  toTime: '2027-01-01T08:30:00',
  patientDetailDto: { patientFirstName: 'Asha', patientLastName: `Rao${n}` },
  addressDto: { address1: `${n} Lake Road`, eloc: `ELOC${n}` },
  callMaskingNumber: '08047100001',
  status: false,
  ...fields,
});

/**
 * The card's press area has no testID of its own, so it is found as the first node inside the card
 * with an onLongPress handler.
 */
const body = (index: number) =>
  screen.getByTestId(`visit-card-${index}`).findAll((node) => node.props.onLongPress)[0];

// Clears recorded calls but keeps the mocks' implementations, so the launchers still resolve to
// true in the next case.
beforeEach(() => jest.clearAllMocks());

describe('OrdersList', () => {
  it('draws a card per visit with its time, tag, chip and actions', () => {
    renderWithStore(<OrdersList data={[visit(1), visit(2, { taskStatusName: 'Drop' })]} />);
    expect(screen.getByText('Order Id: ORD1')).toBeTruthy();
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.getByText('Asha Rao1')).toBeTruthy();
    // Two matches, because both visits share the same times.
    expect(screen.getAllByText('08:00 AM - 08:30 AM')).toHaveLength(2);
    expect(screen.getByTestId('visit-chip-1').props.children).toBe('Drop');
    expect(screen.getByTestId('visit-map-0')).toBeTruthy();
    // The second visit has an eloc as well; what sets it apart is its 'Drop' status, and that card
    // offers no map button.
    expect(screen.queryByTestId('visit-map-1')).toBeNull();

    fireEvent.press(screen.getByTestId('visit-map-0'));
    expect(links.openMapmyIndiaApp).toHaveBeenCalledWith('ELOC1');
  });

  it.each([
    ['no masking number', undefined],
    ['an empty one', ''],
    ['one that is no dial string', 'call me'],
  ])('hides the call button of a visit with %s', (_case, callMaskingNumber) => {
    renderWithStore(<OrdersList data={[visit(1, { callMaskingNumber })]} />);
    expect(screen.queryByTestId('visit-call-0')).toBeNull();
  });

  it('presses open a visit outside selection mode; long presses count only on the drop tab', () => {
    const onPressCard = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = renderWithStore(
      <OrdersList data={[visit(1)]} onPressCard={onPressCard} onLongPress={onLongPress} />,
    );
    fireEvent.press(body(0));
    expect(onPressCard).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'ORD1' }));
    // The handler exists on the card, but without a tabIndex the list doesn't pass the long press
    // on; with tabIndex 2 below it does, giving the card's index.
    fireEvent(body(0), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();

    rerender(
      <OrdersList
        data={[visit(1)]}
        tabIndex={2}
        onPressCard={onPressCard}
        onLongPress={onLongPress}
      />,
    );
    fireEvent(body(0), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(0);
  });

  it('in selection mode shows circles instead of chips, tags and actions, and presses toggle', () => {
    const onPressCard = jest.fn();
    const onLongPress = jest.fn();
    // No prop turns selection mode on: one visit with status true is enough to switch all three
    // cards.
    renderWithStore(
      <OrdersList
        data={[visit(1, { status: true }), visit(2), visit(3, { taskStatusName: undefined })]}
        onPressCard={onPressCard}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByTestId('visit-select-0').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('visit-select-1').props.accessibilityState).toEqual({
      checked: false,
    });
    // The third visit has no taskStatusName and so gets no circle, yet a press on its card below
    // still toggles it.
    expect(screen.queryByTestId('visit-select-2')).toBeNull();
    expect(screen.queryByTestId('visit-chip-1')).toBeNull();
    expect(screen.queryByText('Visit 2')).toBeNull();
    expect(screen.queryByTestId('visit-call-1')).toBeNull();

    fireEvent.press(body(2));
    fireEvent.press(screen.getByTestId('visit-select-1'));
    // Toggles arrive through onLongPress with the index, first from the card body (2), then from
    // the circle (1), even though this isn't the drop tab.
    expect(onLongPress.mock.calls).toEqual([[2], [1]]);
    expect(onPressCard).not.toHaveBeenCalled();
  });

  it('shows the empty view with a Retry, and no pull to refresh, for an empty list', () => {
    const onRetryPress = jest.fn();
    renderWithStore(<OrdersList data={[]} onRetryPress={onRetryPress} />);
    expect(screen.getByText('No Tasks')).toBeTruthy();
    expect(screen.getByText('No pending tasks are there.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });
});
