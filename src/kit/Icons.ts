// Single-path glyphs, each drawn for the grid its callers give as view box:
// 24 x 24 unless noted. Holes come from the even-odd fill rule, so inner
// sub-paths cut out of the shapes around them.

const heart =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
/**
 * The outer outline is a pill from x 3 to 21 and y 8 to 16: straight edges between x 7 and 17,
 * closed at both ends by half circles of radius 4. The second sub-path lies in its left half, from
 * x 4.5 to 12, and so becomes a hole, which leaves a wall 1.5 units thick there and the right half
 * solid. `product` and `treatment` both use this string, so a change here redraws both.
 */
const capsule = 'M7 8h10a4 4 0 0 1 0 8H7a4 4 0 0 1 0-8zM12 9.5H7a2.5 2.5 0 0 0 0 5h5z';
/**
 * A solid board from x 4 to 20 and y 4 to 22, with a tab from x 9 to 15 rising to y 2, traced as
 * one closed outline. It is not an icon by itself: `medicalHistory` and `symptomChecker` append a
 * further sub-path, which is cut out only where it stays inside the board. What they append must
 * begin with an absolute `M`, because after `z` the pen is back at 9,2 and a relative move would
 * count from there.
 */
const clipboard = 'M9 2h6v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3z';
/**
 * Two shapes that do not touch, so nothing is cut out: the bulb ends at y 18 and the base starts
 * at 19.5. The two large arcs mirror each other about x 12. The left one comes down to y 2 + 12.74
 * = 14.74, and `v-2.26` climbs from 17 to the same height, so those two numbers have to change
 * together. `tips` and `tipsOnboarding` share the string, and both need the 24 grid.
 */
const lightBulb =
  'M12 2a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2zM9 19.5h6V21a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z';

// A ring, and a ring round a dot (three nested sub-paths: shape, hole, dot).
const ring = 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 4a8 8 0 1 1 0 16 8 8 0 1 1 0-16z';

/**
 * Each value is a bare path string that does not carry its grid, so the view box has to be given
 * with it: `searchHome`, whose points run to x 35, does not fit a 24 grid. Overlaps go by parity.
 * In `radioOn` the circles round 12,12 have radii 10, 8 and 5: a point 9 from the centre lies in
 * one circle and is painted, a point 6 away lies in two and stays empty, and the centre lies in
 * three and is painted. For the same reason two shapes meant to be solid must not overlap, or
 * their shared part turns blank.
 */
export const Icons = {
  allergies:
    'M12 2a4 4 0 0 1 4 4v1h1a3 3 0 0 1 0 6h-1v1a4 4 0 0 1-8 0v-1H7a3 3 0 0 1 0-6h1V6a4 4 0 0 1 4-4zM11 9h2v2h2v2h-2v2h-2v-2H9v-2h2z',
  article: 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM8 12h8v2H8zM8 16h8v2H8zM13 3.5V9h5.5z',
  // Points down; rotate it for every other direction.
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  arrow2: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  ceMark: 'M11 6a6 6 0 1 0 0 12v-2a4 4 0 1 1 0-8zM20 6a6 6 0 1 0 0 12v-2a4 4 0 0 1-3.87-3H19v-2h-2.87A4 4 0 0 1 20 8z',
  condition: heart,
  breastFeeding:
    'M10 2h4v2h1a1 1 0 0 1 1 1v2H8V5a1 1 0 0 1 1-1h1zM7 8h10v12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2zM9 11h3v1.5H9zM9 14h3v1.5H9zM9 17h3v1.5H9z',
  calendar:
    'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zM7 11h4v4H7z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  fitnote:
    'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM13 3.5V9h5.5zM10.6 18.2l-3.5-3.5 1.4-1.4 2.1 2.1 4.9-4.9 1.4 1.4z',
  gender:
    'M9.5 9a5.5 5.5 0 1 0 0 11 5.5 5.5 0 1 0 0-11zm0 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zM14 3h7v7h-2V6.41l-3.6 3.6-1.41-1.41L17.59 5H14z',
  medicalHistory: `${clipboard}M11 9h2v3h3v2h-3v3h-2v-3H8v-2h3z`,
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  // A standing figure with open arms.
  figure: 'M12 1.5a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4zM3 7h18v2h-6v13h-2v-6.5h-2V22H9V9H3z',
  radioOff: ring,
  radioOn: `${ring}M12 7a5 5 0 1 1 0 10 5 5 0 1 1 0-10z`,
  pandemic:
    'M12 6a6 6 0 1 0 0 12 6 6 0 1 0 0-12zM11 1h2v4h-2zM11 19h2v4h-2zM1 11h4v2H1zM19 11h4v2h-4zM10 10a1 1 0 1 0 0 2 1 1 0 1 0 0-2zM14 13a1 1 0 1 0 0 2 1 1 0 1 0 0-2z',
  playButton: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10 8v8l6-4z',
  product: capsule,
  pregnancy:
    'M11 2a2.25 2.25 0 1 0 0 4.5 2.25 2.25 0 1 0 0-4.5zM9 7.5h3a4.5 4.5 0 0 1 4.5 4.5v.5a3 3 0 0 1-3 3h-.5V22h-2v-5.5H10V22H8v-8.5l-1-1V9.5a2 2 0 0 1 2-2z',
  treatment: capsule,
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  // 40 x 40.
  searchHome:
    'M17 5a12 12 0 1 0 7.3 21.5l8.6 8.6 2.1-2.1-8.6-8.6A12 12 0 0 0 17 5zM17 8a9 9 0 1 1 0 18 9 9 0 1 1 0-18z',
  sexualHealth: `${heart}M11 9h2v2h2v2h-2v2h-2v-2H9v-2h2z`,
  shop: 'M5 8h14l-1 13H6zM8 8V6a4 4 0 0 1 8 0v2h-2V6a2 2 0 0 0-4 0v2z',
  // 40 x 40.
  shopOnboarding: 'M8 13h24l-2 22H10zM13 13v-3a7 7 0 0 1 14 0v3h-3v-3a4 4 0 0 0-8 0v3z',
  sport: 'M2 10h2V8h3v8H4v-2H2zM17 8h3v2h2v4h-2v2h-3zM7 11h10v2H7z',
  survival: 'M12 2l8 3v6c0 5-3.4 9.7-8 11-4.6-1.3-8-6-8-11V5zM11 8h2v3h3v2h-3v3h-2v-3H8v-2h3z',
  symptom: 'M12 2a2 2 0 0 0-2 2v9.54a4 4 0 1 0 4 0V4a2 2 0 0 0-2-2zM12 15a2 2 0 1 0 0 4 2 2 0 1 0 0-4z',
  symptomChecker: `${clipboard}M10.6 16.2 7.1 12.7l1.4-1.4 2.1 2.1 4.9-4.9 1.4 1.4z`,
  // 40 x 40.
  symptomCheckerOnboarding:
    'M15 3h10v3h5a3 3 0 0 1 3 3v25a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3h5zM17.5 26.5 12 21l2.1-2.1 3.4 3.4 8.4-8.4 2.1 2.1z',
  tips: lightBulb,
  tipsOnboarding: lightBulb,
  travel:
    'M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5l8 2.5z',
  wellness: 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15zM6.5 18.9 15 10l1 1-8.4 8.7z',
  // 26 x 26.
  email:
    'M3 6h20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM4 9.4V18h18V9.4l-9 5.8zM5.6 8h14.8L13 12.6z',
  apple:
    'M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.8.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.7.7 1 1.6 2.2 2.7 2.2 1.1 0 1.5-.7 2.8-.7 1.3 0 1.7.7 2.8.7 1.2 0 1.9-1.1 2.6-2.1.8-1.2 1.2-2.3 1.2-2.4 0 0-2.1-.8-2.1-3.4zM14.3 6.2c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1 1.6-.9 2.6 1 .1 1.9-.5 2.5-1.2z',
  closeCircle:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zM17 15.59 15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
  avatar:
    'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7zm0 14a8 8 0 0 1-6.2-2.9c1.2-1.8 3.7-2.6 6.2-2.6s5 .8 6.2 2.6A8 8 0 0 1 12 20z',
  // 26 x 26.
  cardPayment:
    'M3 5h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3 12v7h20v-7zM3 7v2h20V7zM5 15h6v2H5z',
  // 26 x 26.
  delivery:
    'M2 6h14v4h4l4 4v6h-2a3 3 0 0 1-6 0h-6a3 3 0 0 1-6 0H2zM17 11.5V14h4.5L19 11.5zM19 19a1 1 0 1 0 0 2 1 1 0 1 0 0-2zM7 19a1 1 0 1 0 0 2 1 1 0 1 0 0-2z',
  // 26 x 26.
  user: 'M13 3a5 5 0 1 0 0 10 5 5 0 1 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 1 1 0-6zM4 23c0-4.4 4-7 9-7s9 2.6 9 7h-2c0-3-3-5-7-5s-7 2-7 5z',
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V7a3 3 0 0 0-6 0zM11 14h2v4h-2z',
  trash: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z',
  minus: 'M19 13H5v-2h14z',
  // 16 x 16.
  warning: 'M7 3h2v7H7zM7 11.5h2v2H7z',
  // 22 x 22.
  warningIcon: 'M9.6 3h2.8l-.5 10.5h-1.8zM9.75 15.5h2.5V18h-2.5z',
  basket:
    'M7 9a5 5 0 0 1 10 0h-2a3 3 0 0 0-6 0zM2 9h20v2h-1l-1.6 9H4.6L3 11H2zM8 13h2v5H8zM11 13h2v5h-2zM14 13h2v5h-2z',
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  // 26 x 26.
  location: 'M13 2a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8zm0 5a3 3 0 1 1 0 6 3 3 0 1 1 0-6z',
  video: 'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11z',
  // 25 x 25.
  arrowLink: 'M12.5 2a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21zM11 7.5l5 5-5 5-1.4-1.4 3.6-3.6-3.6-3.6z',
  send: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z',
  // 40 x 40.
  bubble:
    'M8 6h24a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H16l-8 6v-6a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4zM13 16a2 2 0 1 0 0 4 2 2 0 1 0 0-4zM20 16a2 2 0 1 0 0 4 2 2 0 1 0 0-4zM27 16a2 2 0 1 0 0 4 2 2 0 1 0 0-4z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
  // 26 x 26.
  subscriptions: 'M13 1.5 18 5.5 13 9.5V6.5A6.5 6.5 0 1 0 19.5 13H22A9 9 0 1 1 13 4z',
} as const;

/**
 * The union of the keys above, so adding, renaming or removing an entry changes the type by
 * itself, and code that uses it with a name no longer there fails to compile. Entries with the
 * same drawing, such as `product` and `treatment`, stay separate names, so one can get its own
 * glyph without touching the callers of the other.
 */
export type IconName = keyof typeof Icons;
