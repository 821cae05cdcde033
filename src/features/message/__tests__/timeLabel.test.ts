/*
 * Checks the time labels and the capped unread badge against fixed inputs, including empty,
 * missing and unreadable times.
 */
import dayjs from 'dayjs';

import { messageTimeLabel, unreadBadgeText } from '../timeLabel';

/**
 * Passed in, so the labels don't depend on today. Yesterday goes by calendar day: its midnight
 * lies 39 hours back.
 */
const NOW = dayjs('2026-03-10 15:00:00');

describe('time label', () => {
  it.each([
    ['2026-03-10 09:05:00', '09:05'],
    ['2026-03-10 00:00:00', '00:00'],
    ['2026-03-09 23:59:59', '昨天'],
    ['2026-03-09 00:00:00', '昨天'],
    ['2025-03-07 10:00:00', '2025/3/7'],
    ['2026-03-08 10:00:00', '2026/3/8'],
    ['2026-03-11 08:00:00', '2026/3/11'],
    ['', ''],
    [undefined, ''],
    ['not a time', ''],
  ])('%p shows %p', (text, label) => {
    expect(messageTimeLabel(text, NOW)).toBe(label);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge %p reads %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
