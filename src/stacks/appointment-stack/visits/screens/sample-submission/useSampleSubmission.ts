/*
 * Holds the state behind the hand-over screen: the summary, the chosen partner and the chosen
 * contact. The partner decides which contacts are offered, and both feed the handshake hook.
 * Changing either one resets the handshake.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import type { AppointmentScreenProps } from '@/routes/types';
import { submissionRows } from '@/stacks/appointment-stack/visits/components/HandoverCode/handoverRules';
import { useHandoverHandshake } from '@/stacks/appointment-stack/visits/components/HandoverCode/useHandoverHandshake';
import type { clientDto, poc, pocDetailDto } from '@/store/handoverSummary';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { isEmpty } from '@/utils/values';

/**
 * One shared array keeps the fallback identical between renders, so callbacks that depend on it
 * are not rebuilt.
 */
const NO_VISITS: string[] = [];

/** The summary as handed in, with its rows added once; later parameters do not rebuild them. */
function withRows(given: poc | undefined): poc {
  // An empty summary is returned without rows, so the summary section draws none.
  const summary = given ?? {};
  return isEmpty(summary) ? summary : { ...summary, submissionData: submissionRows(summary) };
}

/** The hand-over of the picked visits: a drop partner, one of its contacts, and their code. */
export function useSampleSubmission({
  route,
  navigation,
}: AppointmentScreenProps<'sample-submission'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const visitUuidList = route.params?.visitUuidList ?? NO_VISITS;
  const [summary] = useState(() => withRows(route.params?.poc));
  const [partner, setPartner] = useState<clientDto | null>(null);
  // An empty object stands for no contact, so `phoneNumber` reads as undefined without a null
  // check.
  const [contact, setContact] = useState<pocDetailDto>({});

  const toast = useScreenToast();
  const otpRef = useRef<ModalHandle>(null);
  const partnerSheetRef = useRef<ModalHandle>(null);
  const contactSheetRef = useRef<ModalHandle>(null);
  const router = navigation;

  const handover = useHandoverHandshake({
    visitUuidList,
    summary,
    clientCode: partner?.clientCode,
    toUser: contact.phoneNumber,
    navigation: router,
    showToast: toast.show,
    otpRef,
  });
  const { reset } = handover;

  // A code already asked for went to the earlier contact: a new choice starts over.
  const pickPartner = useCallback(
    (picked: clientDto) => {
      partnerSheetRef.current?.onCloseModal();
      // Compared by reference, which works because the rows come from the summary kept in state.
      // Picking the same partner again keeps its contact and handshake.
      if (picked === partner) return;
      setPartner(picked);
      setContact({});
      reset();
    },
    [partner, reset],
  );

  const pickContact = useCallback(
    (picked: pocDetailDto) => {
      contactSheetRef.current?.onCloseModal();
      // The sheet closes first, so choosing the same contact still dismisses it but leaves the
      // handshake alone.
      if (picked === contact) return;
      setContact(picked);
      reset();
    },
    [contact, reset],
  );

  const { readSender } = handover;
  const openGuestPoc = useCallback(async () => {
    if (!partner) return;
    // `readSender` is awaited as a value, not called.
    const sender = await readSender;
    navigation.navigate(navigations.GUESTPOC, {
      visitUuidList,
      poc: summary,
      userPhoneNumber: sender.phoneNumber,
      userName: sender.firstName,
      clientCode: partner.clientCode,
    });
  }, [navigation, partner, readSender, summary, visitUuidList]);

  // Memoised so that the empty fallback array also stays the same until the partner changes.
  const contacts = useMemo(() => partner?.pocDetailDtoList ?? [], [partner]);

  return {
    texts: stringsAndLabels,
    summary,
    partners: summary.clientDtoList ?? [],
    partner,
    contacts,
    contact,
    canSendOtp: Boolean(contact.phoneNumber),
    handover,
    refs: { toastRef: toast.ref, otpRef, partnerSheetRef, contactSheetRef },
    openPartners: () => partnerSheetRef.current?.onOpenModal(),
    openContacts: () => contactSheetRef.current?.onOpenModal(),
    pickPartner,
    pickContact,
    // Drops the promise, so the press handler returns nothing.
    openGuestPoc: () => void openGuestPoc(),
    partnerFirst: () => toast.show(stringsAndLabels.selectDropPartnerFirst, 'error'),
    goBack: () => navigation.goBack(),
  };
}
