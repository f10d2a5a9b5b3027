const two = (value: number): string => String(value).padStart(2, '0');

/**
 * A moment in the device's local time as "DD.MM.YYYY HH:mm:ss" (hours 00 to 23), the form of the
 * error report's build time.
 */
export const formatBuildTime = (moment: string | number | Date): string => {
  const date = new Date(moment);
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};
