/**
 * Every colour the app draws, by the role it plays. Two roles may share a value today and still
 * part in another palette (a high-contrast one darkens text before it darkens borders).
 */
export type Palette = {
  /** Headers, buttons, selection marks, the top tabs' indicator, spinners. */
  readonly primary: string;
  /** Text and icons on `primary`: header titles and buttons, button labels, the search text. */
  readonly onPrimary: string;
  /** The search field's placeholder on the header. */
  readonly onPrimaryPlaceholder: string;
  /** The Android status bar, a darker shade of `primary`. */
  readonly statusBar: string;
  /** Links inside a card ("Official Website", the info button). */
  readonly link: string;

  /** The fill of every screen. */
  readonly background: string;
  /** Behind the cards of the airline details and check screens. */
  readonly backgroundTinted: string;
  /** Cards, bars, rows and modal boxes laid over a background. */
  readonly surface: string;
  /** A row while it is pressed. */
  readonly surfacePressed: string;
  /** The round plate behind a bag picture in the bag list and the type chooser. */
  readonly pictureBackdrop: string;
  /** The dimmed screen behind a modal. */
  readonly backdrop: string;
  readonly shadow: string;
  /** Where a border is kept for its width but not drawn. */
  readonly transparent: string;

  /** Body text, captions of rows and fields, chevrons. */
  readonly text: string;
  /** Headings, values and the chosen entry of a choice. */
  readonly textStrong: string;
  /** Typed values, bag titles, choosers' names, the confirmation's question. */
  readonly textDark: string;
  /** The info box's heading. */
  readonly textBlack: string;
  /** Fare classes other than the chosen one. */
  readonly textMuted: string;
  /** The small captions above the pickers. */
  readonly caption: string;
  readonly placeholder: string;
  /** The unit system that is not chosen. */
  readonly inactive: string;
  /** The bag row's delete icon. */
  readonly iconMuted: string;

  /** Hairlines between rows and blocks. */
  readonly border: string;
  /** The frame of an airline logo in the list. */
  readonly borderLight: string;
  /** The frame of the airline logo on the details card. */
  readonly logoBorder: string;
  /** The line under the class modal's heading. */
  readonly modalDivider: string;
  /** The underline of form fields. */
  readonly inputBorder: string;

  /** Free pieces, counts and other allowance badges. */
  readonly badge: string;
  /** Paid pieces. */
  readonly fee: string;
  /** The star of a favorite airline. */
  readonly favorite: string;
  /** The star of an airline that is not a favorite. */
  readonly favoriteOff: string;
  /** A bag that fits an allowance. */
  readonly pass: string;
  /** A bag that does not fit an allowance. */
  readonly fail: string;
  /** Form validation messages. */
  readonly error: string;
  /** Icons on the badge, fee, pass, fail and favorite circles. */
  readonly onAccent: string;
  /** The ring around the chosen colour in the colour chooser. */
  readonly chosenRing: string;

  readonly topTabActive: string;
  readonly topTabInactive: string;
  readonly tabActive: string;
  readonly tabInactive: string;

  /** The opacity of an entry that is shown but not chosen (the other bags' counts); 1 keeps it legible. */
  readonly dimmedOpacity: number;
};

/** The roles that hold a colour. */
export type ColorRole = Exclude<keyof Palette, 'dimmedOpacity'>;

export const defaultPalette: Palette = {
  primary: '#66aeff',
  onPrimary: '#fff',
  onPrimaryPlaceholder: 'rgba(255, 255, 255, 0.6)',
  statusBar: '#4372a6',
  link: '#66aeff',

  background: '#fff',
  backgroundTinted: '#e9f3ff',
  surface: '#fff',
  surfacePressed: '#f2f2f2',
  pictureBackdrop: '#e3f0ff',
  backdrop: 'rgba(0, 0, 0, 0.75)',
  shadow: '#000',
  transparent: 'transparent',

  text: '#757575',
  textStrong: '#333',
  textDark: '#212121',
  textBlack: '#000',
  textMuted: '#808080',
  caption: '#9e9e9e',
  placeholder: '#b0b0b0',
  inactive: '#bfbfbf',
  iconMuted: '#9e9e9e',

  border: '#ddd',
  borderLight: '#e6e6e6',
  logoBorder: '#ccc',
  modalDivider: 'silver',
  inputBorder: '#bdbdbd',

  badge: '#69afe1',
  fee: '#fbb019',
  favorite: '#fbb019',
  favoriteOff: '#b9b9b9',
  pass: '#44AF3D',
  fail: '#C42F35',
  error: '#C42F35',
  onAccent: '#fff',
  chosenRing: 'rgba(105, 175, 225, 1)',

  topTabActive: '#212121',
  topTabInactive: '#b9b9b9',
  tabActive: '#262626',
  tabInactive: '#afafaf',

  dimmedOpacity: 0.65,
};

/**
 * The same blues, greens, ambers and reds, dark enough for text to reach 4.5:1 on the surfaces it
 * stands on, and icons and control edges 3:1; for bright light and weak eyes, by the system's
 * request for more contrast or by the switch in the settings.
 */
export const highContrastPalette: Palette = {
  primary: '#1560b8',
  onPrimary: '#fff',
  onPrimaryPlaceholder: 'rgba(255, 255, 255, 0.85)',
  statusBar: '#0d4688',
  link: '#1560b8',

  background: '#fff',
  backgroundTinted: '#eef5ff',
  surface: '#fff',
  surfacePressed: '#e3e3e3',
  pictureBackdrop: '#e3f0ff',
  backdrop: 'rgba(0, 0, 0, 0.8)',
  shadow: '#000',
  transparent: 'transparent',

  text: '#454545',
  textStrong: '#1f1f1f',
  textDark: '#141414',
  textBlack: '#000',
  textMuted: '#4f4f4f',
  caption: '#505050',
  placeholder: '#676767',
  inactive: '#5c5c5c',
  iconMuted: '#5c5c5c',

  border: '#8a8a8a',
  borderLight: '#8a8a8a',
  logoBorder: '#767676',
  modalDivider: '#767676',
  inputBorder: '#6b6b6b',

  badge: '#19679e',
  fee: '#9a5b00',
  favorite: '#9a5b00',
  favoriteOff: '#6b6b6b',
  pass: '#2a7a2a',
  fail: '#b3262c',
  error: '#b3262c',
  onAccent: '#fff',
  chosenRing: '#1560b8',

  topTabActive: '#141414',
  topTabInactive: '#595959',
  tabActive: '#141414',
  tabInactive: '#595959',

  dimmedOpacity: 1,
};
