import { initI18n } from '../../translations/i18n';
import { readNumber, validateForm, validateInput } from '../validation';

const REQUIRED = 'Please fill all dimensions fields';
const NUMBER = 'All dimensions values should be numbers';
const POSITIVE = 'All dimensions values should be more that 0';

beforeAll(() => {
  initI18n('en');
});

describe('readNumber', () => {
  test.each([
    ['55', 55],
    [' 21.7 ', 21.7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e2', 100],
    ['2E-1', 0.2],
    ['+3', 3],
    ['-3', -3],
    ['', 0],
    ['   ', 0],
    [12.5, 12.5],
  ])('%j reads as %p', (text, number) => {
    expect(readNumber(text)).toBe(number);
  });

  test.each(['5,5', '1.2.3', 'abc', '5 5', '5e', 'e5', '.', '0x10', 'Infinity', '1e400'])(
    '%j does not read as a number',
    (text) => {
      expect(readNumber(text)).toBeNaN();
    },
  );

  test('a side a damaged record carries is no number', () => {
    expect(readNumber(NaN)).toBeNaN();
    expect(readNumber(Infinity)).toBeNaN();
  });
});

describe('the dimensions group', () => {
  test.each([
    [['55', '40', '20'], undefined],
    [['5.', '.5', '1e2'], undefined],
    [[55, 40, 20], undefined],
    [['', '', ''], REQUIRED],
    [['10', 'abc', ''], REQUIRED],
    [['', '-3', 'abc'], REQUIRED],
    [['10', 'abc', '5'], NUMBER],
    [['5,5', '0', '5'], NUMBER],
    [['0', '40', '20'], POSITIVE],
    [['55', '-3', '20'], POSITIVE],
    [['55', '40', '0.0'], POSITIVE],
    [['55', '   ', '20'], POSITIVE],
    [[0, 40, 20], POSITIVE],
    [[55, NaN, 20], NUMBER],
  ])('%j gives %p', (dimensions, message) => {
    expect(validateInput('dimensions', dimensions)).toBe(message);
  });
});

describe('the title group', () => {
  test.each([
    ['', 'Please fill this field'],
    ['   ', undefined],
    ['Cabin bag', undefined],
  ])('%j gives %p', (title, message) => {
    expect(validateInput('title', title)).toBe(message);
  });
});

test('the form reports exactly the failing groups', () => {
  expect(validateForm({ title: '', dimensions: ['', '', ''] })).toEqual({
    title: 'Please fill this field',
    dimensions: REQUIRED,
  });
  expect(validateForm({ title: 'Bag', dimensions: ['1', '2', '0'] })).toEqual({
    dimensions: POSITIVE,
  });
  expect(validateForm({ title: 'Bag', dimensions: ['1', '2', '3'] })).toEqual({});
});

test('messages come in the language of the run', () => {
  initI18n('ru');
  expect(validateInput('title', '')).toBe('Пожалуйста, заполните это поле');
  initI18n('en');
  expect(validateInput('title', '')).toBe('Please fill this field');
});
