/*
 * Lays out the head of a page from top to bottom: a fixed banner, a picture that overlaps it, then
 * the texts and people it was given. Missing or empty parts are left out together with their
 * spacing, so a caller passes only what it has. The component holds no state; a press on the
 * people goes straight to the caller's handler.
 */
import Avatar from '@rneui/themed/dist/Avatar';
import Divider from '@rneui/themed/dist/Divider';
import { Image, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { AvatarGroup, type AvatarGroupItem } from '../AvatarGroup/AvatarGroup';

const banner = require('../../Assets/Images/ProfileBackground.png') as number;
const appIcon = require('../../Assets/Images/adaptive-icon.png') as number;

export interface ProfileHeaderProps {
  /**
   * Null, undefined and an empty string all fall back to the app icon.
   */
  profilePictureUrl?: string | null;
  /**
   * Also the picture's accessibility label, even though the picture comes before the title on the
   * page.
   */
  title?: string;
  subtitle?: string;
  /**
   * When this is empty the row is not drawn, and `count`, the press handler and the label have no
   * effect.
   */
  avatarGroup?: AvatarGroupItem[];
  /** How many people the avatar row stands for. */
  count?: number;
  onAvatarGroupPress?: () => void;
  /** What a press on the avatar row opens, in the user's language. */
  avatarGroupLabel?: string;
  /**
   * Brings its own thick divider; without it the thin one closes the header.
   */
  description?: string;
}

/**
 * Sets both the picture and its container, which adds the 4-wide border on two sides: 100 + 8 =
 * 108.
 */
const AVATAR_SIZE = 100;

/** The head of a profile or group page: banner, picture, title, people and description. */
export function ProfileHeader({
  profilePictureUrl,
  title,
  subtitle,
  avatarGroup = [],
  count,
  onAvatarGroupPress,
  avatarGroupLabel,
  description = '',
}: ProfileHeaderProps) {
  // The banner has to come before the avatar, because later siblings are painted over earlier ones
  // and the two overlap.
  return (
    <View style={styles.header}>
      <Image source={banner} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Avatar
        size={AVATAR_SIZE}
        source={profilePictureUrl ? { uri: profilePictureUrl } : appIcon}
        avatarStyle={styles.picture}
        containerStyle={styles.avatar}
        pressableProps={{ accessibilityRole: 'image', accessibilityLabel: title }}
      />
      {title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {avatarGroup.length > 0 ? (
        <AvatarGroup
          items={avatarGroup}
          count={count}
          onPress={onAvatarGroupPress}
          accessibilityLabel={avatarGroupLabel}
          size="small"
        />
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Divider width={2} color={palette.gray.extraLight} style={styles.divider} />
      {description ? (
        <>
          <Text style={styles.description}>{description}</Text>
          <Divider width={7} color={palette.gray.extraLight} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The banner is 100 high and the avatar is pulled up by 80, so it starts 20 below the banner's top
 * and, being 108 high, hangs 28 below its bottom edge. The picture's radius of 21 is the
 * container's 25 less the border of 4, which keeps the two curves parallel; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, alignItems: 'stretch' },
  banner: { width: '100%', height: 100 },
  avatar: {
    alignSelf: 'center',
    marginTop: -80,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: palette.white,
    backgroundColor: palette.white,
    overflow: 'hidden',
    // The border draws outside the picture's 100.
    width: AVATAR_SIZE + 8,
    height: AVATAR_SIZE + 8,
  },
  // The web build sizes a bundled picture by its file unless told to fill the avatar.
  picture: { borderRadius: 21, width: '100%', height: '100%' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.black,
    marginTop: 8,
    marginHorizontal: 20,
  },
  subtitle: {
    fontSize: 14,
    fontWeight: '300',
    color: palette.gray.default,
    textAlign: 'center',
    marginTop: 4,
    marginHorizontal: 20,
  },
  divider: { marginTop: 12 },
  description: { fontSize: 16, textAlign: 'center', color: palette.black, marginVertical: 12, marginHorizontal: 20 },
});
