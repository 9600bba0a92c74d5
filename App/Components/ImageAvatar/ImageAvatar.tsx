import Avatar, { type AvatarProps } from '@rneui/themed/dist/Avatar';
import { type ComponentClass, memo, useMemo, useRef, useState } from 'react';
import { Animated, type ImageProps, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { authHeaders } from '../../Services/http';
import { selectAccessToken } from '../../State/user/selectors';
import { hasNativeDriver } from '../../Theme/nativeDriver';
import { palette } from '../../Theme/palette';
import { isApiAddress } from './apiOrigin';

const appIcon = require('../../Assets/Images/adaptive-icon.png') as number;

export interface ImageAvatarProps extends Omit<AvatarProps, 'source' | 'title' | 'size'> {
  /** The picture's address. */
  uri?: string | null;
  /** The letters shown when there is no picture. */
  title?: string;
  size?: 'small' | 'medium' | 'large' | 'xlarge' | number;
  /** Centre the picture at its own size, only shrinking it to fit: crests, emblems, group photos. */
  resizeToCenter?: boolean;
  /** Whether the app icon stands in for a missing picture. */
  placeholder?: boolean;
}

/** The picture, fading in once it has loaded. */
function FadeInPicture(props: ImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <Animated.Image
      {...props}
      style={[props.style, { opacity }]}
      onLoad={(event) => {
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: hasNativeDriver() }).start();
        props.onLoad?.(event);
      }}
    />
  );
}

function ImageAvatarView({
  uri,
  title = '',
  size = 'xlarge',
  resizeToCenter = false,
  placeholder = true,
  containerStyle,
  imageProps,
  avatarStyle,
  ...avatar
}: ImageAvatarProps) {
  const accessToken = useSelector(selectAccessToken);
  // A picture that failed shows what stands in for a missing one, until the address changes.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const picture = uri && uri !== failedUri ? uri : '';

  const source = useMemo<ImageSourcePropType | undefined>(() => {
    if (picture) {
      // Only the server's own pictures get the token: any other address could be anyone's.
      return isApiAddress(picture) ? { uri: picture, headers: authHeaders(accessToken) } : { uri: picture };
    }
    return placeholder ? appIcon : undefined;
  }, [picture, accessToken, placeholder]);

  return (
    <Avatar
      {...avatar}
      size={size}
      source={source}
      title={source ? undefined : title}
      // The control's typing asks for a class; it only ever renders the component.
      avatarStyle={StyleSheet.flatten([styles.fill, avatarStyle])}
      ImageComponent={picture ? (FadeInPicture as unknown as ComponentClass) : undefined}
      imageProps={{
        resizeMode: resizeToCenter ? 'center' : 'cover',
        ...imageProps,
        onError: () => {
          if (picture) setFailedUri(picture);
        },
      }}
      containerStyle={[{ backgroundColor: source ? 'transparent' : palette.gray.tint }, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // The web build sizes a bundled picture by its file unless told to fill the avatar.
  fill: { width: '100%', height: '100%' },
});

/**
 * A remote picture with fallbacks: the picture, else the app icon, else the title's letters.
 * It redraws only when an input or the stored token changes, which keeps long lists cheap.
 */
export const ImageAvatar = memo(ImageAvatarView);
