import type { looseRecord } from '@/store/storeTypes';

/** One way to cancel that the server offers. */
export type cancelOption = {
  description: string;
  clickable: boolean;
  nonClickableReason: string;
  visitUuidList: string[];
};

export type cancelReason = { description: string; uuid: string };

/** What the phlebotomist chose to cancel and why. */
export type cancelChoice = {
  visitUuidList: string[];
  reason: string;
  order: boolean;
  reasonId: string;
};

export const NO_CANCEL_CHOICE: cancelChoice = Object.freeze({
  visitUuidList: [],
  reason: '',
  order: false,
  reasonId: '',
}) as cancelChoice;

// The server lists the whole-order option second; every other option cancels visits only.
export const WHOLE_ORDER_INDEX = 1;

export const isWholeOrder = (index: number): boolean => index === WHOLE_ORDER_INDEX;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((each): each is string => typeof each === 'string') : [];

/** The options and reasons of a reply, with missing fields as empty values. */
export function readCancelOptions(data: {
  cancelVisitDtoList?: looseRecord[];
  reasonMasterDtoList?: looseRecord[];
}): { options: cancelOption[]; reasons: cancelReason[] } {
  const options = (data.cancelVisitDtoList ?? []).map((option) => ({
    description: text(option.description),
    clickable: option.clickable === true,
    nonClickableReason: text(option.nonClickableReason),
    visitUuidList: texts(option.visitUuidList),
  }));
  const reasons = (data.reasonMasterDtoList ?? []).map((reason) => ({
    description: text(reason.description),
    uuid: text(reason.uuid),
  }));
  return { options, reasons };
}
