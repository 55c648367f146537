import type { ImageSourcePropType } from 'react-native';

/** Icons of the form fields; screens tint them. */
export const AppIcons = {
  card: require('../../../assets/icons/card.png') as ImageSourcePropType,
  lock: require('../../../assets/icons/lock_icon.png') as ImageSourcePropType,
};
