import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStyles, prepareStyles } from '../makeStyles';
import { defaultPalette } from '../palette';
import type { Palette } from '../palette';
import { ThemeProvider, usePalette } from '../ThemeProvider';

const contrast: Palette = { ...defaultPalette, text: '#111111', primary: '#0b4f9c' };

const useStyles = makeStyles((palette) => ({
  label: { color: palette.text, borderColor: palette.primary, borderWidth: 1 },
}));

function Probe({ onStyles }: { onStyles?: (styles: ReturnType<typeof useStyles>) => void }) {
  const styles = useStyles();
  const palette = usePalette();
  onStyles?.(styles);
  return (
    <Text style={styles.label} selectionColor={palette.primary}>
      probe
    </Text>
  );
}

describe('theme', () => {
  it('draws with the default palette outside a provider and with the given one inside', () => {
    render(<Probe />);
    expect(screen.getByText('probe')).toHaveStyle({ color: '#757575', borderColor: '#66aeff' });
    screen.unmount();

    render(
      <ThemeProvider palette={contrast}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('probe')).toHaveStyle({ color: '#111111', borderColor: '#0b4f9c' });
    expect(screen.getByText('probe').props.selectionColor).toBe('#0b4f9c');
  });

  it('builds one style sheet per palette and keeps it across renders', () => {
    const seen: object[] = [];
    const tree = (palette: Palette) => (
      <ThemeProvider palette={palette}>
        <Probe onStyles={(styles) => seen.push(styles)} />
      </ThemeProvider>
    );
    const { rerender } = render(tree(defaultPalette));
    rerender(tree(defaultPalette));
    rerender(tree(contrast));
    rerender(tree(defaultPalette));

    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[3]).toBe(seen[0]);
  });

  it('builds sheets ahead for the given palette while there is time, which the hooks then give', () => {
    const build = jest.fn((palette: Palette) => ({ box: { backgroundColor: palette.surface } }));
    const useAhead = makeStyles(build);
    const palette: Palette = { ...defaultPalette, surface: '#fafafa' };

    expect(prepareStyles(palette, () => false)).toBe(false);
    expect(build).not.toHaveBeenCalled();
    expect(prepareStyles(palette, () => true)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);

    const built: ReturnType<typeof useAhead>[] = [];
    function Ahead({ onStyles }: { onStyles: (styles: ReturnType<typeof useAhead>) => void }) {
      onStyles(useAhead());
      return null;
    }
    render(
      <ThemeProvider palette={palette}>
        <Ahead onStyles={(styles) => built.push(styles)} />
      </ThemeProvider>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    expect(built[0]?.box).toEqual({ backgroundColor: '#fafafa' });
  });
});
