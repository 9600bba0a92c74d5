import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

/** Every ad request asks for content rated for general audiences. */
export async function configureAdRequests(): Promise<void> {
  await mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.G });
}
