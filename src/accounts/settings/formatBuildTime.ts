import dayjs from 'dayjs';

/** A moment as "DD.MM.YYYY HH:mm:ss" in the device's time zone. */
export const formatBuildTime = (moment: string | number | Date): string =>
  dayjs(moment).format('DD.MM.YYYY HH:mm:ss');
