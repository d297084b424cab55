/*
 * Renders the search screen over a real store holding two visits, types part of a name, then
 * replaces the stored list. The time slots on the cards tell whether the filtered result came from
 * the old records or the new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppointmentData } from '@/store/slices/homeReducer';
import { createStore } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { renderScreen } from '@/test-support/render';

import { SearchAppointments } from './SearchAppointments';

/**
 * Each visit lasts one hour from the given hour, so 9 yields 09:00 to 10:00 and 15 yields 15:00 to
 * 16:00.
 */
const visit = (orderId: string, patientName: string, hour: number): orderListDetails => ({
  orderId,
  visitUuid: `V-${orderId}`,
  patientName,
  taskStatusName: 'Pickup',
  fromTime: `2027-01-01T${String(hour).padStart(2, '0')}:00:00`,
  toTime: `2027-01-01T${String(hour + 1).padStart(2, '0')}:00:00`,
  patientDetailDto: { patientFirstName: patientName, patientLastName: '' },
  addressDto: { address1: 'Baner' },
});

it('filters the stored list again when a visit in it changes, keeping the typed text', () => {
  const store = createStore();
  store.dispatch(setAppointmentData([visit('101', 'Rahul', 9), visit('102', 'Meera', 11)]));
  renderScreen(SearchAppointments, { store });
  expect(screen.getAllByTestId(/^visit-card-\d+$/)).toHaveLength(2);

  fireEvent.changeText(screen.getByTestId('visit-search-field'), 'rah');
  expect(screen.getAllByTestId(/^visit-card-\d+$/)).toHaveLength(1);
  expect(screen.getByText('09:00 AM - 10:00 AM')).toBeTruthy();

  // The new array moves the matching visit to 15:00; one card must remain, since the typed "rah"
  // still applies.
  act(() => {
    store.dispatch(setAppointmentData([visit('101', 'Rahul', 15), visit('102', 'Meera', 11)]));
  });
  expect(screen.getAllByTestId(/^visit-card-\d+$/)).toHaveLength(1);
  expect(screen.getByText('03:00 PM - 04:00 PM')).toBeTruthy();
  expect(screen.queryByText('09:00 AM - 10:00 AM')).toBeNull();
});
