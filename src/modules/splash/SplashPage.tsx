import { StyleSheet, View } from 'react-native';

/** Material palette teal, shade 100. */
export const SPLASH_COLOR = '#B2DFDB';

/** The first screen: one full-screen teal area, nothing else. */
export function SplashPage() {
  return <View testID="splash" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SPLASH_COLOR },
});
