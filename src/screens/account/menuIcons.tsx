/*
 * Draws the icons of the account menus as vector shapes. The shared Icon sets the canvas and picks
 * the colour, then passes that colour to a drawing function, which spreads the common line style
 * onto its shapes. Because the colour comes from one place, an icon changes it with a single prop
 * and its shapes stay in step.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// Line icons of the account menus, 22 units square, drawn in the heading colour (danger for delete).

const SIZE = 22;

function Icon({ children, color = colors.heading }: { children: (color: string) => ReactNode; color?: string }) {
  // The view box matches SIZE, so one path unit is one point. Changing SIZE alone scales the
  // drawing, stroke width included.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * The const assertion keeps 'round' as a literal type; as a plain string it would not fit the cap
 * and join props.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export const ProfileIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Circle cx={11} cy={7.5} r={3.8} {...line(c)} />
        <Path d="M3.5 19c1-3.6 4-5.5 7.5-5.5s6.5 1.9 7.5 5.5" {...line(c)} />
      </>
    )}
  </Icon>
);

export const SettingsIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Circle cx={11} cy={11} r={3} {...line(c)} />
        <Path
          d="M11 2.5v2.2M11 17.3v2.2M2.5 11h2.2M17.3 11h2.2M5 5l1.6 1.6M15.4 15.4L17 17M5 17l1.6-1.6M15.4 6.6L17 5"
          {...line(c)}
        />
      </>
    )}
  </Icon>
);

/**
 * The dot of the question mark is filled and has no stroke, since a 1.5 stroke would swell a
 * radius of 0.6.
 */
export const FaqIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Circle cx={11} cy={11} r={8.5} {...line(c)} />
        <Path d="M8.6 8.6a2.4 2.4 0 1 1 3.3 2.2c-.6.3-.9.8-.9 1.4v.6" {...line(c)} />
        <Circle cx={11} cy={15.6} r={0.6} fill={c} />
      </>
    )}
  </Icon>
);

/**
 * The flap runs from (3, 6) down to (11, 12) and up to (19, 6), so its tip lies on the envelope's
 * middle line.
 */
export const ContactIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Rect x={2.5} y={5} width={17} height={12} rx={2} {...line(c)} />
        <Path d="M3 6l8 6 8-6" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The one icon here that overrides the default colour.
 */
export const DeleteAccountIcon = () => (
  <Icon color={colors.systemPrimary}>
    {(c) => <Path d="M4 6h14M9 6V4h4v2M6 6l1 12.5h8L16 6M9.5 9.5v6M12.5 9.5v6" {...line(c)} />}
  </Icon>
);

export const SignOutIcon = () => (
  <Icon>
    {(c) => <Path d="M9 3.5H5a1.5 1.5 0 0 0-1.5 1.5v12A1.5 1.5 0 0 0 5 18.5h4M14 15l4-4-4-4M18 11H8.5" {...line(c)} />}
  </Icon>
);

export const NotificationsIcon = () => (
  <Icon>
    {(c) => <Path d="M6 9a5 5 0 0 1 10 0c0 5 2 6 2 6H4s2-1 2-6M9.3 18.5a2 2 0 0 0 3.4 0" {...line(c)} />}
  </Icon>
);

/**
 * The shackle starts at x 7, spans 8 units to x 15 and ends at y 9.5, the top edge of the body.
 * Moving one means moving the other.
 */
export const PasswordIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Rect x={4} y={9.5} width={14} height={9} rx={2} {...line(c)} />
        <Path d="M7 9.5V7a4 4 0 0 1 8 0v2.5" {...line(c)} />
      </>
    )}
  </Icon>
);

/**
 * The circle reaches from 2.5 to 19.5 (11 ± 8.5), and the equator and the curved lines end on
 * those same values, so a new radius needs a new path.
 */
export const LanguageIcon = () => (
  <Icon>
    {(c) => (
      <>
        <Circle cx={11} cy={11} r={8.5} {...line(c)} />
        <Path d="M2.5 11h17M11 2.5c2.4 2.4 3.4 5.2 3.4 8.5s-1 6.1-3.4 8.5c-2.4-2.4-3.4-5.2-3.4-8.5s1-6.1 3.4-8.5z" {...line(c)} />
      </>
    )}
  </Icon>
);
