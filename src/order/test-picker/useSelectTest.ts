/*
 * Keeps the picker's ticks and remarks in local state, starting from the tests offeredTests
 * selects. Ticking replaces entries in that local list and leaves the store alone; done passes the
 * result to closeModal and resets both.
 */
import { useState } from 'react';

import type { productDetailDto } from '@/store/orderRecords';
import { useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { usePayloadData } from '@/store/slices/newAppointmentSelectors';

import { offeredTests, tickedTests } from './offeredTests';

/** The picker's rows and remarks; a change of the booking or of the edit clears the ticks. */
export function useSelectTest(
  newAppointment: boolean,
  closeModal: (tests: productDetailDto[], remarks: string) => void,
  orderTests?: productDetailDto[],
) {
  const booking = usePayloadData();
  const edit = useEditOrderData();
  const [offered, setOffered] = useState<productDetailDto[]>(
    () => offeredTests(booking, edit, newAppointment, orderTests) ?? [],
  );
  const [remarks, setRemarks] = useState('');

  // A new booking, edit record or order offers the tests afresh, every tick cleared.
  const [seen, setSeen] = useState({ booking, edit, newAppointment, orderTests });
  if (
    seen.booking !== booking ||
    seen.edit !== edit ||
    seen.newAppointment !== newAppointment ||
    seen.orderTests !== orderTests
  ) {
    // Setting state during render makes React render again before the old rows are shown.
    // Recording the new inputs is what stops this branch from running a second time.
    setSeen({ booking, edit, newAppointment, orderTests });
    const next = offeredTests(booking, edit, newAppointment, orderTests);
    // Null keeps the present rows with their ticks. Typed remarks survive in either case.
    if (next) setOffered(next);
  }

  const toggle = (index: number) =>
    setOffered((current) =>
      current.map((test, at) => (at === index ? { ...test, status: !test.status } : test)),
    );

  const done = () => {
    // Taken from this render's list, before the ticks are cleared below.
    const chosen = tickedTests(offered);
    setOffered((current) => current.map((test) => ({ ...test, status: false })));
    closeModal(chosen, remarks);
    setRemarks('');
  };

  return { offered, remarks, setRemarks, toggle, done, canFinish: offered.some((t) => t.status) };
}
