/*
 * Drives the doctor card through its sheet, as a user would, in its two modes. An existing order
 * is rendered from a plain object and must be read-only, while a booking is rendered from a store
 * whose bookingDto is read back after Save. The sheet has to be opened before its fields can be
 * found, and fake timers let its closing run to the end within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { orderData } from '@/store/orderRecords';
import { bookingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';

import { DoctorDetails } from './DoctorDetails';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, inside act so that state updates
// they cause are applied; only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const stored = { doctorName: 'Dr Mehta', doctorPhoneNumber: '9123456780' };

const nameField = () => screen.getByTestId('doctor-name');
const numberField = () => screen.getByTestId('doctor-number');
const save = () => screen.getByTestId('doctor-sheet-button');

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Doctor Details: View Details' }));
}

/**
 * Without an argument the booking starts with no doctor, so a later undefined from savedDoctor
 * means that nothing was saved.
 */
function inBooking(bookingDto?: typeof stored) {
  const store = bookingStore({ bookingDto, productDetailListDto: { productDetailDtoList: [] } });
  const view = renderWithStore(
    <DoctorDetails
      orderDetails={store.getState().newAppointmentReducer.payloadData as orderData}
      newAppointment
    />,
    store,
  );
  openSheet();
  // Reads the store afresh at each call, because the orderDetails prop above was taken once,
  // before any save.
  const savedDoctor = () =>
    (store.getState().newAppointmentReducer.payloadData as orderData).visitDetails?.bookingDto;
  return { store, view, savedDoctor };
}

describe('the doctor of an existing order', () => {
  it.each([
    ['shows the stored doctor, read-only', { bookingDto: stored }, ['Dr Mehta', '9123456780']],
    ['shows empty fields without one', {}, ['', '']],
  ])('%s', (_case, details, values) => {
    renderWithStore(<DoctorDetails orderDetails={{ visitDetails: details }} />);
    openSheet();
    expect([nameField().props.value, numberField().props.value]).toEqual(values);
    expect(nameField().props.editable).toBe(false);
    expect(numberField().props.editable).toBe(false);
    expect(save()).toBeDisabled();
  });
});

describe('the doctor of a booking', () => {
  it('starts from the saved doctor, so an untouched Save keeps it', () => {
    const { savedDoctor } = inBooking(stored);
    expect([nameField().props.value, numberField().props.value]).toEqual([
      'Dr Mehta',
      '9123456780',
    ]);
    fireEvent.press(save());
    expect(savedDoctor()).toEqual(stored);
  });

  it('saves both texts, empty ones too, and closes the sheet', () => {
    const { savedDoctor } = inBooking();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(savedDoctor()).toEqual({ doctorName: '', doctorPhoneNumber: '' });
    // The closing is finished by running the pending timers before the field is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('doctor-name')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a ten-digit mobile number', '9123456780', true],
    ['a number starting with 5', '5123456780', false],
    ['a number starting with 0', '0123456789', false],
    ['nine digits', '912345678', false],
    ['no number at all: it is optional', '', true],
  ])('takes %s', (_case, typed, valid) => {
    const { savedDoctor } = inBooking();
    fireEvent.changeText(nameField(), 'Dr Rao');
    // A first digit makes the empty case a number that was typed and then cleared, not a field
    // never touched.
    fireEvent.changeText(numberField(), '9');
    fireEvent.changeText(numberField(), typed);
    // The message is expected before Save is pressed. For example, 5123456780 has ten digits but
    // starts with 5, so the message shows and the Save below stores nothing.
    expect(screen.queryByText('Please enter a 10 digit mobile number') === null).toBe(valid);
    fireEvent.press(save());
    expect(savedDoctor()).toEqual(
      valid ? { doctorName: 'Dr Rao', doctorPhoneNumber: typed } : undefined,
    );
  });

  it('keeps what was typed when the sheet is closed without Save', () => {
    const { savedDoctor } = inBooking();
    fireEvent.changeText(nameField(), 'Dr Rao');
    fireEvent(screen.getByTestId('doctor-sheet'), 'onBackButtonPress');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('doctor-name')).toBeNull();
    // The typed name returns although the booking still has no doctor, so it comes from what the
    // card kept, not from the store.
    openSheet();
    expect(nameField().props.value).toBe('Dr Rao');
    expect(savedDoctor()).toBeUndefined();
  });
});
