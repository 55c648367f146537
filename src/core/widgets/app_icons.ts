import type { ImageSourcePropType } from 'react-native';

/** Icons of the form fields; screens tint them. */
export const AppIcons = {
  card: require('../../../assets/icons/card.png') as ImageSourcePropType,
  lock: require('../../../assets/icons/lock_icon.png') as ImageSourcePropType,
  touch: require('../../../assets/icons/touch_icon.png') as ImageSourcePropType,
  vacation: require('../../../assets/icons/vacation_icon.png') as ImageSourcePropType,
  time: require('../../../assets/icons/time_icon.png') as ImageSourcePropType,
  notes: require('../../../assets/icons/notes_icon.png') as ImageSourcePropType,
  hashtag: require('../../../assets/icons/hashtag_icon.png') as ImageSourcePropType,
  calender: require('../../../assets/icons/calender_icon.png') as ImageSourcePropType,
  status: require('../../../assets/icons/status_icon.png') as ImageSourcePropType,
  money: require('../../../assets/icons/money_icon.png') as ImageSourcePropType,
  language: require('../../../assets/icons/language_icon.png') as ImageSourcePropType,
  phone: require('../../../assets/icons/phone_icon.png') as ImageSourcePropType,
  attach: require('../../../assets/icons/attach_icon.png') as ImageSourcePropType,
  person: require('../../../assets/icons/person_icon.png') as ImageSourcePropType,
  mobile: require('../../../assets/icons/mobile_icon.png') as ImageSourcePropType,
  identity: require('../../../assets/icons/identity_icon.png') as ImageSourcePropType,
  message: require('../../../assets/icons/message_icon.png') as ImageSourcePropType,
};
