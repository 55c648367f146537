import type { ViewStyle } from 'react-native';

/** The white card of the sign-in, registration and phone-verification forms. */
export const formDecoration: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: 16,
  boxShadow: '0px 5px 7px 5px rgba(158, 158, 158, 0.5)',
};
