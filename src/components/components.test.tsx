// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { iconSizes, scaleDP } from '../core/theme/scaling';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';
import { FetchingTextButton } from './FetchingTextButton';
import { Icon } from './Icon';
import { IconizedButton } from './IconizedButton';
import { NetworkHandler } from './NetworkHandler';
import { NumberProgress } from './NumberProgress';
import { PrimaryButton } from './PrimaryButton';
import { LargeTitle } from './LargeTitle';
import { resources } from './resources';

// react-native-web writes colours as rgba().
const rgb = (hex: string) => {
  // Expects "#" and six hex digits: "#023979" gives 2, 57 and 121, so "rgba(2, 57, 121, 1.00)".
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1.00)`;
};

describe('BrevanoFontText', () => {
  it('draws the brand face at 17rem unless the caller says otherwise', () => {
    render(
      <>
        <BrevanoFontText>por defecto</BrevanoFontText>
        <BrevanoFontText style={{ fontSize: 31, fontFamily: 'serif' }}>propio</BrevanoFontText>
      </>,
    );
    // The expected size goes through scaleDP, so the check holds whatever the test window's width;
    // the plain number 31 below must come out unscaled.
    expect(screen.getByText('por defecto')).toHaveStyle({
      fontSize: `${scaleDP(17)}px`,
      fontFamily: 'Source Sans Pro',
    });
    expect(screen.getByText('propio')).toHaveStyle({ fontSize: '31px', fontFamily: 'serif' });
  });
});

describe('PrimaryButton', () => {
  it('is a button named by its text that calls onPress, unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton text="Volver" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 after the second click proves that the
    // disabled button let nothing through.
    rerender(<PrimaryButton text="Volver" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FetchingTextButton', () => {
  it('while fetching: cannot be pressed, hides its label in the background colour, shows a loader', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <FetchingTextButton
        isFetching
        onPress={onPress}
        text="Continuar"
        btnBackgroundColor="#ffffff"
        textColor="#023979"
      />,
    );
    // Found by its name even while fetching: the label has to stay in the page, merely drawn in
    // the background's colour, or the button would lose its accessible name.
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Continuar')).toHaveStyle({ color: rgb('#ffffff') });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    rerender(
      <FetchingTextButton
        isFetching={false}
        onPress={onPress}
        text="Continuar"
        btnBackgroundColor="#ffffff"
        textColor="#023979"
      />,
    );
    // The total of 1 covers both phases: this click arrived, and the earlier one made while
    // fetching was not kept and delivered late.
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continuar')).toHaveStyle({ color: rgb('#023979') });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('Icon', () => {
  // Gives console.warn back even when a test fails halfway, so that later tests do not run with it
  // silenced.
  afterEach(() => vi.restoreAllMocks());

  it.each(['initial', 'sm', 'md', 'lg', 'xl'] as const)('draws "%s" at its named side', (size) => {
    const { container } = render(<Icon src={resources.car_icon} size={size} />);
    // The first element is the view of ResourceImage, which receives the square box that Icon
    // builds from the named size.
    expect(container.firstElementChild).toHaveStyle({
      width: `${iconSizes[size]}px`,
      height: `${iconSizes[size]}px`,
    });
  });

  it('an unknown size still draws, at "lg", with one warning per drawing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<Icon src={resources.car_icon} size="huge" />);
    expect(container.firstElementChild).toHaveStyle({ width: `${iconSizes.lg}px` });
    expect(container.querySelector('path')).not.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Icon component expected size to be one of the following: initial, sm, md, lg, xl',
    );
    // The first drawing's count serves as the unit, since a renderer may call a component more
    // than once per drawing. One warning at first must become two after the second unknown size,
    // and two would become four.
    const once = warn.mock.calls.length;
    rerender(<Icon src={resources.car_icon} size="enorme" />);
    expect(warn.mock.calls.length).toBe(once * 2);
  });

  it('a tintColor in the style colours the picture', () => {
    const { container } = render(
      <Icon src={resources.car_icon} size="md" style={{ tintColor: '#ffffff' }} />,
    );
    // Icon takes tintColor out of the style and hands it over as a prop, so the colour shows up as
    // the path's fill and not as a style of the box.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#ffffff');
  });
});

describe('IconizedButton', () => {
  it('is named by its text label and pressable', () => {
    const onPress = vi.fn();
    render(
      <IconizedButton src={resources.exit_icon} iconSize="sm" onPress={onPress}>
        Cerrar Sesión
      </IconizedButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkHandler', () => {
  it('while fetching shows only the loader, never its children', () => {
    const { rerender } = render(
      <NetworkHandler isFetching>
        <Text>contenido</Text>
        <TextInput placeholder="campo" />
      </NetworkHandler>,
    );
    // The query forms return null when nothing matches, where the get forms would throw; absence
    // can only be asserted with the former.
    expect(screen.queryByText('contenido')).not.toBeInTheDocument();
    expect(screen.queryByPlaceholderText('campo')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <NetworkHandler>
        <Text>contenido</Text>
      </NetworkHandler>,
    );
    expect(screen.getByText('contenido')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('numeric: shows the percentage, once its circle has come', async () => {
    render(<NetworkHandler isFetching numeric progress={0.42} />);
    // Waits for the text, because the percentage circle is imported on first use and a spinner
    // stands in until it arrives; a synchronous lookup could run too early.
    expect(await screen.findByText('42%')).toBeInTheDocument();
  });
});

describe('NumberProgress', () => {
  // Rows at the edges of the rounding: 0.005 is 0.5 percent and rounds up to 1, while 0.996 rounds
  // to 100 but is held at 99 because not everything is sent. From 1 upwards the processing text
  // replaces the number; negative, missing and NaN values all read as 0.
  it.each([
    [undefined, '0%'],
    [0.005, '1%'],
    [0.42, '42%'],
    [0.996, '99%'],
    [1, 'Procesando…'],
    [1.7, 'Procesando…'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('progress %s reads %s', (progress, text) => {
    // Without the indeterminate prop the component's effect returns early, so no endless animation
    // is started by these rows.
    render(<NumberProgress progress={progress} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('LargeTitle', () => {
  it('is a heading in the primary colour', () => {
    // Looking it up by role and name checks the heading semantics as well as the text; the colour
    // is converted first because the rendered style is written as rgba().
    render(<LargeTitle title="Mis datos" />);
    expect(screen.getByRole('heading', { name: 'Mis datos' })).toHaveStyle({
      color: rgb(theme.color.primaryColor),
    });
  });
});
