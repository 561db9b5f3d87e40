import { StyleSheet, Text, View } from 'react-native';

/** Material palette teal, shade 100. */
export const SPLASH_COLOR = '#B2DFDB';

/**
 * The first screen: one full-screen teal area, nothing else, unless start-up
 * is held up by something the user can act on; then it says what.
 */
export function SplashPage({ message }: { message?: string }) {
  return (
    <View testID="splash" style={[styles.fill, message !== undefined && styles.centred]}>
      {message !== undefined ? (
        <Text testID="splash-message" accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SPLASH_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, lineHeight: 26, textAlign: 'center', color: '#00332E', maxWidth: 480 },
});
