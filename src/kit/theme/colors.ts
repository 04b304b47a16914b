export const Color = {
  primaryColor: '#9d0f0e',
  primaryDarkColor: '#581212',
  transparentPrimaryColor: '#e67d7c',
  transparentPrimaryColor1: 'rgba(235, 90, 90, 0.1)',
  transparentBlack: 'rgba(0,0,0,0.5)',
  secondaryColor: '#CA4443',
  yellow: '#FEBC11',
  yellowColor: '#FABE3C',
  green: '#3DAB25',
  blue: '#2e3192',
  navyblue: '#232440',
  black: '#000000',
  black2: '#0f0f0f',
  black3: '#2d2a2c',
  white: '#ffffff',
  red: '#EB5A5A',
  gray: '#6E6E82',
  darkGray: '#7F7F92',
  fadedGray: '#F8F8F8',
  lightGray: '#E5E5E5',
  transparent: 'transparent',
  transparentWhite: 'rgba(255,255,255,0.8)',
  activeField: 'rgba(102, 90, 240, 0.1)',
  // Our own additions for the separators, picture slots and secondary texts that need them.
  line: '#D9D9E1',
  errorBackground: 'rgba(235, 90, 90, 0.08)',
  gray2: '#B9B9C6',
  blue2: '#4B50B8',
} as const;

export type ColorName = keyof typeof Color;

/** A colour by its key name given as text; a key the table lacks gives nothing. */
export const colorByName = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(Color, name) ? Color[name as ColorName] : undefined;
