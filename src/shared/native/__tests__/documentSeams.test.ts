/*
 * Checks two pure helpers: which day the date picker opens on, and how a saved picture's file name
 * is derived from its address.
 */
import { pictureFileName } from '../AlbumSaver.types';
import { dayText, pickerStartDate } from '../DatePicker.types';

/**
 * Months count from 0, so this is 2 January 2027.
 */
const TODAY = new Date(2027, 0, 2, 15, 30);

describe('the date picker opens on', () => {
  // A JavaScript Date would roll 30 February 2021 over to 2 March; the picker has to fall back to
  // today instead.
  it.each([
    ['the field date', '2020-05-01', '2020-05-01'],
    ['a date without leading zeros', '2020-5-1', '2020-05-01'],
    ['today for an empty field', '', '2027-01-02'],
    ['today for "--"', '--', '2027-01-02'],
    ['today for a day that does not exist', '2021-02-30', '2027-01-02'],
    ['today for recognised text', '长期', '2027-01-02'],
  ])('%s', (_name, value, expected) => {
    expect(dayText(pickerStartDate(value, TODAY))).toBe(expected);
  });
});

describe('a saved picture is named', () => {
  // Without an extension, the number passed below is appended: "k7" with 5 gives "k7-5.jpg".
  // Percent signs are dropped, not decoded, so "%2e%2e%2fx" does not turn into "../x".
  it.each([
    ['after its address', 'https://s.test/a/front.jpg?sig=1', 'front.jpg'],
    ['with a picture extension when it has none', 'https://s.test/k7', 'k7-5.jpg'],
    ['safely, whatever the address holds', 'https://s.test/%2e%2e%2fx', '2e2e2fx-5.jpg'],
  ])('%s', (_name, url, expected) => {
    expect(pictureFileName(url, 5)).toBe(expected);
  });
});
