import { dayjs } from '@/frame/relativeTime';

/**
 * A publish time as the news shows it: the relative words and "前" for a time of today (but
 * "今天 HH:mm:ss" once it is more than five hours ago), the full date and time for another
 * day. The lists cut the result to 16 characters ("YYYY-MM-DD HH:mm"); the article does not.
 * A missing or unreadable time shows as it came, never as a made-up date.
 */
export function timeFromNow(time: unknown, cut = true, now: Date = new Date()): string {
  const received = typeof time === 'string' ? time : typeof time === 'number' ? String(time) : '';
  const at = typeof time === 'string' && time.trim() !== '' ? dayjs(time) : null;
  if (!at || !at.isValid()) return received;
  let shown: string;
  if (at.format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD')) {
    const words = at.from(now, true);
    const hours = words.includes('小时') ? parseInt(words, 10) : NaN;
    shown = hours > 5 ? `今天 ${at.format('HH:mm:ss')}` : `${words}前`;
  } else {
    shown = at.format('YYYY-MM-DD HH:mm:ss');
  }
  return cut ? shown.slice(0, 16) : shown;
}

export default timeFromNow;
