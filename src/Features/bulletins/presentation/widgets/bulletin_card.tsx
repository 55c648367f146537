import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';

export interface BulletinCardProps {
  /** Drawn tinted and bordered until the employee has seen the record. */
  unseen?: boolean;
  leading?: React.ReactNode;
  title: string;
  subtitle?: string;
  /** A text, or a part of its own such as an icon. */
  trailing?: React.ReactNode;
  onPress?: () => void;
}

/** One record of a bulletin list: a card holding a line with a leading part, two texts and a trailing part. */
export function BulletinCard({
  unseen = false,
  leading,
  title,
  subtitle,
  trailing,
  onPress,
}: BulletinCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, unseen ? styles.unseen : styles.seen]}
      testID={unseen ? 'bulletin-row-unseen' : 'bulletin-row-seen'}
    >
      {leading}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </AppText>
        )}
      </View>
      {typeof trailing === 'string' ? <AppText style={styles.trailing}>{trailing}</AppText> : trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
  },
  seen: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  unseen: { backgroundColor: '#F5F1F1', borderWidth: 1, borderColor: '#929292' },
  texts: { flex: 1 },
  title: { fontSize: sp(14), color: '#1c1c1c' },
  subtitle: { fontSize: sp(12), color: '#6b6b6b' },
  trailing: { fontSize: sp(11), color: '#6b6b6b' },
});
