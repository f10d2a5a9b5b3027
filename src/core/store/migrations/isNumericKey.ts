/** A record key that reads as a number, as user ids and deck ids do ("12", not "user-12" or ""). */
export const isNumericKey = (key: string): boolean => key.trim() !== '' && Number.isFinite(Number(key));
