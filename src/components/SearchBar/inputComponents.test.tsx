/*
 * Exercises the search bar and several small input and text components through their rendered
 * output and callbacks. The search bar is controlled, so most of its tests render it inside a
 * stateful owner that feeds each change back as the new text; the refresh test renders it bare to
 * drive the signal directly. Analytics logging is replaced by one mock, emptied before each test,
 * while the event names stay real. The team button runs inside an app harness because its press
 * has to navigate.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openedParams, renderInApp } from '../../../test/renderScreen';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { AppColors, palette } from '@/app/theme';
import { contrastRatio } from '../../../test/contrast';
import { SearchBar } from './SearchBar';
import { SelectButtons } from '../SelectButtons/SelectButtons';
import { SortButtons } from '../SortButtons/SortButtons';
import { TextField } from '../TextField/TextField';
import { SubStringText } from '../SubStringText/SubStringText';

// Only the logging function is replaced. The rest of the module stays real because
// searchClearEvents reads its event-name constants from it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

const logged = veloriumLogService as jest.Mock;

/**
 * Keeps the text in state as a caller would: without that, searchedText would not change, and the
 * cross, which depends on it, would not appear after typing.
 */
function OwnedSearchBar(props: { selectedTab?: string; showRightIcon?: boolean; onChange?: jest.Mock }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      searchedText={text}
      placeholder="Search"
      selectedTab={props.selectedTab}
      showRightIcon={props.showRightIcon}
      handleTextChange={(next) => {
        props.onChange?.(next);
        setText(next);
      }}
    />
  );
}

beforeEach(() => logged.mockClear());

describe('SearchBar', () => {
  it('shows the cross once text is typed, and reports every change at once', () => {
    const onChange = jest.fn();
    render(<OwnedSearchBar onChange={onChange} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'k');
    expect(onChange).toHaveBeenLastCalledWith('k');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });

  it('draws the typed text readably on its grey box over the light screens that hold it', () => {
    render(<OwnedSearchBar />);
    const input = screen.getByTestId('search-bar-input');
    // The grey box is the first child of the row that carries the testID; a wrapper added between
    // them would make this read the wrong style.
    const box = StyleSheet.flatten(screen.getByTestId('search-bar').props.children[0].props.style);
    const text = StyleSheet.flatten(input.props.style).color as string;
    expect(contrastRatio(text, box.backgroundColor as string, palette.whiteColor)).toBeGreaterThan(4.5);
  });

  it('never draws the cross with showRightIcon', () => {
    render(<OwnedSearchBar showRightIcon />);
    // Text is typed first, since without any the cross would be hidden anyway and the test would
    // prove nothing.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'kohli');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  // All four tabs log the same widget and content strings, so the page name is what tells the
  // events apart.
  it.each([
    ['PLAYER_LIST', 'Player Tab'],
    ['COMPLETED', 'Completed Orders Page'],
    ['PENDING', 'Pending Orders Page'],
    ['PORTFOLIO', 'Portfolio Page'],
  ])('logs a clear tap on %p as Click on %p', (selectedTab, page) => {
    const onChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<OwnedSearchBar selectedTab={selectedTab} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'abc');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(logged).toHaveBeenCalledWith('Click', {
      'Page Name': page,
      'Widget Name': 'Search Tab',
      'Content Name': 'Clear',
    });
    expect(dismiss).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('');
    // The cross goes because the owner stores the empty text it was sent, not because the bar
    // hides it by itself.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it.each([[''], ['OTHER']])('logs nothing for tab %p but still clears', (selectedTab) => {
    const onChange = jest.fn();
    render(<OwnedSearchBar selectedTab={selectedTab} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'abc');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(logged).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('clears on a truthy refresh signal once per change, not on a falsy one', () => {
    const clear = jest.fn();
    const { rerender } = render(<SearchBar isRefresh handleClearSearchedText={clear} />);
    expect(clear).toHaveBeenCalledTimes(1);
    // The signal is still true, so the effect does not run again although another prop changed.
    rerender(<SearchBar isRefresh handleClearSearchedText={clear} placeholder="again" />);
    expect(clear).toHaveBeenCalledTimes(1);
    rerender(<SearchBar isRefresh={false} handleClearSearchedText={clear} />);
    expect(clear).toHaveBeenCalledTimes(1);
    // Passing through false re-arms the signal: the change back to true is what makes the second
    // call.
    rerender(<SearchBar isRefresh handleClearSearchedText={clear} />);
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('SelectButtons', () => {
  function renderWithNavigation(teams: string[]) {
    const handle = jest.fn();
    const view = renderInApp(() => <SelectButtons selectedTeams={teams} handleTeamSelection={handle} />);
    return { view, handle };
  }

  // The counter leaves out the team already shown: three teams give 3 - 1 = 2 further ones, while
  // one team gives 0 and no counter.
  it.each([
    [[], t('select_team'), null],
    [['Mumbai'], 'Mumbai', null],
    [['Mumbai', 'Chennai', 'Delhi'], 'Mumbai', `+ 2 ${t('more')}`],
  ])('summarises %p', (teams, first, counter) => {
    renderWithNavigation(teams);
    expect(screen.getByText(first)).toBeTruthy();
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('opens the team picker with the handler and the selection', () => {
    const { view, handle } = renderWithNavigation(['Mumbai']);
    fireEvent.press(screen.getByTestId('select-buttons'));
    expect(view.current()?.name).toBe('SelectTeamsScreen');
    // The route parameters carry the handler itself next to the selection; toEqual compares
    // functions by identity.
    expect(openedParams.SelectTeamsScreen).toEqual({ handleTeamSelection: handle, selectedTeams: ['Mumbai'] });
  });
});

describe('SortButtons', () => {
  it('marks only the selected option and reports any tap, the selected one included', () => {
    const onSort = jest.fn();
    render(<SortButtons sortOptions={['Low', 'High']} selectedSortOption="High" handleSortOption={onSort} />);
    expect(screen.getByTestId('sort-option-0-down')).toBeTruthy();
    expect(screen.getByTestId('sort-option-1-up')).toBeTruthy();
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(screen.getByText('Low'));
    // High is already selected yet still reported, so a caller must expect repeated choices.
    expect(onSort.mock.calls).toEqual([['High'], ['Low']]);
  });

  it('shows a down arrow on every row when nothing matches', () => {
    render(<SortButtons sortOptions={['Low', 'High']} selectedSortOption="None" />);
    expect(screen.getAllByTestId(/-down$/)).toHaveLength(2);
  });
});

describe('TextField', () => {
  const callerStyle = { borderBottomColor: 'blue', fontSize: 20 };

  it('leaves the caller style untouched without an error', () => {
    render(<TextField textFieldStyle={callerStyle} />);
    // toBe asks for the very same object, so wrapping the style in an array or copying it would
    // fail here.
    expect(screen.getByTestId('text-field').props.style).toBe(callerStyle);
  });

  it('turns only the bottom border red on error', () => {
    render(<TextField textFieldStyle={callerStyle} isError />);
    // The flattened result holds red in place of the caller's blue, while the font size of 20
    // survives.
    expect(StyleSheet.flatten(screen.getByTestId('text-field').props.style)).toEqual({
      borderBottomColor: AppColors.palette.vividRedColor,
      fontSize: 20,
    });
  });

  it('passes every change, the keyboard kind and the length limit on', () => {
    const onChange = jest.fn();
    render(<TextField onTextChange={onChange} typeKeyboard="number-pad" maxLength={6} />);
    fireEvent.changeText(screen.getByTestId('text-field'), '12');
    expect(onChange).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('text-field').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6 });
  });
});

describe('SubStringText', () => {
  it('aligns the base to the bottom and the exponent to the top', () => {
    render(<SubStringText base="05" exponent="th" />);
    // Each part is looked up by its own text, so base and exponent must stay separate text
    // elements.
    expect(StyleSheet.flatten(screen.getByText('05').props.style).alignSelf).toBe('flex-end');
    expect(StyleSheet.flatten(screen.getByText('th').props.style).alignSelf).toBe('flex-start');
  });
});
