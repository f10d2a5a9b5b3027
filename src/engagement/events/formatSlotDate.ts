import dayjs from 'dayjs';

export const SLOT_DATE_FORMAT = 'DD.MM.YYYY | HH:mm';
export const SLOT_TIME_FORMAT = 'HH:mm';

/** A slot's start in local time, "DD.MM.YYYY | HH:mm". */
export const formatSlotStart = (startsAt: string): string => dayjs(startsAt).format(SLOT_DATE_FORMAT);

/** Start and end of a slot: the end as a time alone when it falls on the start's calendar day. */
export const formatSlotRange = (startsAt: string, endsAt: string): string => {
  const start = dayjs(startsAt);
  const end = dayjs(endsAt);
  const endText = end.isSame(start, 'day') ? end.format(SLOT_TIME_FORMAT) : end.format(SLOT_DATE_FORMAT);
  return `${start.format(SLOT_DATE_FORMAT)} \u2014 ${endText}`;
};
