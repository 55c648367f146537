import type { ImageSourcePropType } from 'react-native';

/** Pictures of the shared screen parts (drawn by scripts/draw_pictures.mjs). */
export const AppImages = {
  /** The local logo, for screens with no company logo to show. */
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  shouldLogin: require('../../../assets/images/should_login.png') as ImageSourcePropType,
  okAmico: require('../../../assets/images/Ok-amico.png') as ImageSourcePropType,
  errorImage: require('../../../assets/images/error_image.png') as ImageSourcePropType,
  contactUs: require('../../../assets/images/contact_us.png') as ImageSourcePropType,
  empty: require('../../../assets/images/empty.png') as ImageSourcePropType,
  /** A request sent: the result dialog of the request forms. */
  intro1: require('../../../assets/images/intro1.png') as ImageSourcePropType,
  /** The empty picture chooser. */
  uploadCloud: require('../../../assets/images/upload_cloud.png') as ImageSourcePropType,
};
