/*
 * Draws the given sample list inside a bottom sheet that the parent opens and closes through
 * modalRef. It keeps no state, so the list shown is whatever data the parent last passed.
 */
import type { RefObject } from 'react';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { sampleContainer } from '@/stacks/appointment-stack/visits/collection/containerRules';

import { Samples } from './Samples';

export type SamplesRequiredProps = {
  modalRef: RefObject<ModalHandle | null>;
  data: sampleContainer[];
};

/** Every container with the tests that need it, in full. */
export function SamplesRequired({ modalRef, data }: SamplesRequiredProps) {
  return (
    <BottomSheet ref={modalRef} testID="samples-required-sheet">
      <Samples samplesData={data} showList />
    </BottomSheet>
  );
}
