const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 text into a date whose UTC fields are the ones to show: as written when the
 * text has no zone, converted to UTC when it has one. Undefined when it names no real moment.
 */
export function parseDateTime(text: string | undefined): Date | undefined {
  const match = ISO_DATE_TIME.exec(text ?? '');
  if (!match) return undefined;
  const field = (index: number) => Number(match[index] ?? 0);

  const date = new Date(0);
  date.setUTCFullYear(field(1), field(2) - 1, field(3));
  const isRealDay = date.getUTCMonth() === field(2) - 1;
  if (!isRealDay || field(4) > 24 || field(5) > 59 || field(6) > 60) return undefined;

  const zoneMinutes = (match[7] === '-' ? -1 : 1) * (field(8) * 60 + field(9));
  date.setUTCHours(field(4), field(5) - zoneMinutes, field(6));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
