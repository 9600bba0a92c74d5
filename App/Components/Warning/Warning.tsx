import { palette } from '../../Theme/palette';
import { Info, type InfoProps } from '../Info/Info';

const WARNING_ICON = { name: 'exclamation-triangle', color: palette.red.dark, size: 16 };

/** An information box in the warning look, which callers cannot change. */
export function Warning(props: Omit<InfoProps, 'backgroundColor' | 'iconStyle'>) {
  return <Info {...props} backgroundColor={palette.red.light} iconStyle={WARNING_ICON} />;
}
