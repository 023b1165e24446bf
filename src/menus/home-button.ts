import type { ThreeLookButton } from '../frame/three-look-button';

/** The "Main menu" button of the character selection and the description page. */
export const HOME_BUTTON: ThreeLookButton = {
  button: 'home',
  normal: 'MainMenuNormal',
  hover: 'MainMenuHover',
  pressed: 'MainMenuPressed',
};
