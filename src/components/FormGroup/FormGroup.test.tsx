/*
 * Renders form rows of the different types and checks what they show and what they hand to
 * `onChange`. The rows are controlled, so a test that needs the new value on screen either keeps
 * it in state or renders again with it. Inner controls are found by the row's `testID` plus a
 * suffix, such as `num-select` or `day-date`. Tests that depend on the date or on timers switch to
 * fake timers and go back to real ones at the end.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { useState } from 'react';

import { FormGroup } from './FormGroup';
import { PhotoLibraryProvider, type PhotoLibrary } from './photoLibrary';

// Jest hoists this call above the imports, so FormGroup already loads with the mocked icon.
jest.mock('../Icon/Icon');

/**
 * Nine items with the numbers 1 to 9 as values and "No. 1" to "No. 9" as labels. The values being
 * numbers matters to the select tests, where the text "5" must not match.
 */
const numbers = Array.from({ length: 9 }, (_, i) => ({ value: i + 1, label: `No. ${i + 1}` }));

describe('FormGroup rows', () => {
  test('shows the title and only the first error', () => {
    render(
      <FormGroup
        type="text"
        label="Team Name"
        error={['Please fill in the team name', 'Too short']}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Team Name')).toBeOnTheScreen();
    expect(screen.getByText('Please fill in the team name')).toBeOnTheScreen();
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Too short')).toBeNull();
  });

  test('a text row with maxLength 4 accepts no fifth character', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    // Holds the text in state, because with a fixed `value` each key would start again from the
    // empty text and the limit would never be reached.
    function CodeRow() {
      const [code, setCode] = useState('');
      return (
        <FormGroup
          type="text"
          label="Code"
          testID="code"
          maxLength={4}
          value={code}
          onChange={(text) => {
            seen.push(text);
            setCode(text);
          }}
        />
      );
    }
    render(<CodeRow />);
    await user.type(screen.getByTestId('code-input'), '12345');
    // The fifth key must cause no call at all, not a repeated "1234", so the list is compared as a
    // whole.
    expect(seen).toEqual(['1', '12', '123', '1234']);
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
  });

  // The select row separates "nothing chosen" from "chosen but not in the list". Zero and the
  // empty text count as nothing chosen, while the text "5" is a value that strictly equals none of
  // the numbers and so shows the error text.
  test.each([
    ['the text "5" among numbers', '5', 'Value error'],
    ['no value', undefined, 'Please select'],
    ['zero', 0, 'Please select'],
    ['empty text', '', 'Please select'],
    ['the number 5', 5, 'No. 5'],
  ])('a select row with %s shows %s', (_case, value, text) => {
    render(
      <FormGroup
        type="choice-single-modal"
        label="Number"
        items={numbers}
        value={value}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a select row reports the picked value', () => {
    const onChange = jest.fn();
    render(
      <FormGroup
        type="choice-single-modal"
        testID="num"
        label="Number"
        items={numbers}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('num-select'));
    fireEvent.press(screen.getByText('No. 3'));
    // The bare value 3 is reported, not the item with its label.
    expect(onChange).toHaveBeenCalledWith(3);
  });

  // The third column is `labelField`. Left undefined, the record's `value` is shown; with `name`,
  // the record { name: 'Blue', value: 7 } shows "Blue" and not 7.
  test.each([
    [
      'a record with value Intermediate',
      { value: 'Intermediate', id: 3 },
      undefined,
      'Intermediate',
    ],
    ['a record read by labelField', { name: 'Blue', value: 7 }, 'name', 'Blue'],
    ['no value', undefined, undefined, 'Select Skill Level'],
  ])('a screen row with %s shows %s', (_case, value, labelField, text) => {
    render(
      <FormGroup
        type="screen"
        label="Skill Level"
        value={value}
        labelField={labelField}
        navigation={{ navigate: jest.fn() }}
        navigateToScreen="SkillLevelSelector"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a screen row opens its chooser, whose onChoose reaches onChange', () => {
    const navigate = jest.fn();
    const onChange = jest.fn();
    const value = { value: 'Novice' };
    render(
      <FormGroup
        type="screen"
        testID="skill"
        label="Skill Level"
        value={value}
        navigation={{ navigate }}
        navigateToScreen="SkillLevelSelector"
        screenProps={{ title: 'Skill' }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('skill-open'));
    // `screenProps` are merged into the same params object as the value and the callback, so
    // `title` stands beside them.
    expect(navigate).toHaveBeenCalledWith('SkillLevelSelector', {
      value,
      onChoose: expect.any(Function),
      title: 'Skill',
    });
    // Plays the part of the chooser screen by calling the function it would have received in its
    // params.
    navigate.mock.calls[0][1].onChoose({ value: 'Pro' });
    expect(onChange).toHaveBeenCalledWith({ value: 'Pro' });
  });

  test('a switch row reports each flip', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { rerender } = render(
      <FormGroup
        type="switch-toggle"
        testID="notify"
        label="Notify me"
        description="By push"
        value={false}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('notify-switch'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The row holds no state of its own: it reports the opposite of the `value` it was given. It
    // needs `value` set to true before the second press can report false.
    rerender(
      <FormGroup
        type="switch-toggle"
        testID="notify"
        label="Notify me"
        value
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('notify-switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // Runs the timers still pending while the fake clock is in place, inside `act` because they
    // may update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('a picture row runs the library and reports the cropped picture', async () => {
    const onChange = jest.fn();
    // The two steps return different paths and sizes, so the assertion on `/c/logo.png` and 300
    // proves that the cropped picture is reported and not the one first picked.
    const library: PhotoLibrary = {
      pickPhoto: async () => ({ uri: 'file:///a/logo.png', width: 10, height: 10 }),
      cropPhoto: async () => ({ path: '/c/logo.png', width: 300, height: 300 }),
    };
    jest.useFakeTimers();
    render(
      <PhotoLibraryProvider value={library}>
        <FormGroup type="image" testID="logo" label="Logo" onChange={onChange} />
      </PhotoLibraryProvider>,
    );
    fireEvent.press(screen.getByTestId('logo-picture'));
    // The press handler is asynchronous. Advancing the clock by 500 ms with the async variant also
    // lets promises settle between timers, so picking and cropping both finish before the
    // assertion.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    jest.useRealTimers();
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        src: '/c/logo.png',
        width: 300,
        newFileName: expect.stringMatching(/^\d+\.png$/),
      }),
    );
  });
});

describe('FormGroup date row', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 1 March 2030 at 09:30. The time of day matters: a minimum
    // of "now" is later than midnight, yet today must stay selectable.
    jest.setSystemTime(new Date(2030, 2, 1, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  // Built inside each test, after the clock is set.
  const venueSearch = () => ({ format: 'YYYY-MM-DD', minDate: new Date() });

  test('the venue search allows today first; confirming 5 March 2030 reports 2030-03-05', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FormGroup
        type="date"
        testID="day"
        label="Date"
        dateProps={venueSearch()}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-date'));
    expect(screen.getByTestId('date-picker-day-2030-03-01')).toBeEnabled();
    // 1 March 2030 is a Friday, so the first week of the grid also holds the last days of
    // February. Their cells exist, but disabled.
    expect(screen.getByTestId('date-picker-day-2030-02-28')).toBeDisabled();
    // The minimum lies in the month on show, so there is no earlier month to page to.
    expect(screen.getByTestId('date-picker-prev')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-day-2030-03-05'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onChange).toHaveBeenCalledWith('2030-03-05');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The confirmed day appears in the row only once the parent passes it back as `value`.
    rerender(
      <FormGroup
        type="date"
        testID="day"
        label="Date"
        value="2030-03-05"
        dateProps={venueSearch()}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('5 Mar 2030')).toBeOnTheScreen();
  });

  test('a day before the earliest one cannot be picked', () => {
    render(
      <FormGroup
        type="date"
        testID="day"
        label="Date"
        dateProps={{ minDate: new Date(2030, 2, 10) }}
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('day-date'));
    // Both sides of the limit are checked: the ninth is refused, and the tenth, the minimum
    // itself, is allowed.
    expect(screen.getByTestId('date-picker-day-2030-03-09')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-2030-03-10')).toBeEnabled();
  });

  test('a birthday: no day after today, a far year through the year list, a Date without format', () => {
    const onChange = jest.fn();
    render(
      <FormGroup
        type="date"
        testID="birth"
        label="Birthday"
        dateProps={{ maxDate: new Date(), placeholder: 'Your birthday' }}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Your birthday')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birth-date'));
    expect(screen.getByTestId('date-picker-day-2030-03-02')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-year'));
    // Picking a year keeps the month, so March 2030 becomes March 1990 and the cell for 14 March
    // can be pressed directly.
    fireEvent.press(screen.getByTestId('date-picker-year-1990'));
    fireEvent.press(screen.getByTestId('date-picker-day-1990-03-14'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    const picked = onChange.mock.calls[0][0] as Date;
    expect(picked).toBeInstanceOf(Date);
    // Compares the local calendar parts only, with 2 meaning March, so the time of day in the
    // reported Date plays no part.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 2, 14]);
  });

  test('cancelling leaves the value unchanged', () => {
    const onChange = jest.fn();
    render(<FormGroup type="date" testID="day" label="Date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-date'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test("reads a text value in the caller's format", () => {
    render(
      <FormGroup
        type="date"
        label="Birthday"
        value="14 March 1990"
        dateProps={{ format: 'D MMMM YYYY' }}
        onChange={jest.fn()}
      />,
    );
    // The value is parsed with the caller's pattern but shown in the row's own, which shortens
    // March to Mar.
    expect(screen.getByText('14 Mar 1990')).toBeOnTheScreen();
  });
});

describe('FormGroup rows to assistive technology', () => {
  test.each(['text', 'textarea'] as const)('a %s row is named by its title', (type) => {
    render(<FormGroup type={type} label="About" testID="about" onChange={jest.fn()} />);
    // Expects the very same element, so the name must sit on the input itself and not on a wrapper
    // around it.
    expect(screen.getByLabelText('About')).toBe(screen.getByTestId('about-input'));
  });

  test('a switch row is a switch named by its title, saying whether it is on', () => {
    render(
      <FormGroup type="switch-toggle" label="Looking for players" value onChange={jest.fn()} />,
    );
    // Role, name and state are checked on one element; a name given only by the visible title
    // beside the switch would not be enough.
    expect(screen.getByRole('switch', { name: 'Looking for players' })).toBeChecked();
  });
});
