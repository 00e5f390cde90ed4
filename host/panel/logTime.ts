const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A log line's local time, as "9:05:07 AM". Formatted by hand: the first Intl date format of a page builds the
 * locale data, which costs tens of milliseconds right while the app starts.
 */
export function logTime(at: number): string {
  const date = new Date(at);
  const hours = date.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return `${clock}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}
