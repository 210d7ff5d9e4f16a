// @ts-check
/**
 * The floor app: the least an app can be on Wayfen's libraries. Two pages on a stack navigator
 * (the stack's own slide from the right), one Poppins weight loaded with `useFonts`, and a little
 * of every library the app draws with: an animated view (Reanimated), a tap gesture (Gesture
 * Handler), an icon (react-native-svg), a blur (expo-blur), a gradient (expo-linear-gradient), a
 * local image (expo-image), a tap that buzzes (expo-haptics) and the safe-area insets. The bench
 * builds it into a temporary folder and measures it beside the app.
 */
import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the floor draws with the library's own views
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BlurView } from 'expo-blur';
import { useFonts } from 'expo-font';
// eslint-disable-next-line no-restricted-imports -- the floor calls the library itself
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/** @typedef {import('@react-navigation/stack').StackScreenProps<import('@react-navigation/native').ParamListBase>} PageProps */

const badge = require('./badge.png');

const Stack = createStackNavigator();

/** How many rows the list page holds: far more than one window, so a second of scrolling never reaches the end. */
const rowCount = 80;
const rows = Array.from({ length: rowCount }, (_, i) => `Row ${i + 1}`);

function Icon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2 4.5 20.3l.7.7L12 18l6.8 3 .7-.7z" fill="#1B1B1B" />
    </Svg>
  );
}

/** @param {PageProps} props */
function FirstPage({ navigation }) {
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300 });
  }, [shown]);
  const rise = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ translateY: (1 - shown.value) * 12 }] }));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => setTaps((n) => n + 1));

  const open = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    navigation.push('List');
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 24 }]}>
      <LinearGradient colors={['#F3F3F1', '#E4E1DA']} style={StyleSheet.absoluteFill} />
      <Text role="heading" aria-level={1} style={styles.heading} testID="floor-heading">
        Floor
      </Text>
      <Animated.View style={[styles.card, rise]}>
        <BlurView intensity={40} tint="light" style={styles.blur}>
          <GestureDetector gesture={tap}>
            <View style={styles.row} testID="floor-gesture">
              <Icon />
              <Image source={badge} style={styles.badge} contentFit="cover" />
              <Text style={styles.text}>{taps === 0 ? 'Tap the badge' : `Tapped ${taps}×`}</Text>
            </View>
          </GestureDetector>
        </BlurView>
      </Animated.View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the list" onPress={open} style={styles.button} testID="floor-open">
        <Text style={styles.buttonText}>Open the list</Text>
      </Pressable>
    </View>
  );
}

/** @param {PageProps} props */
function ListPage({ navigation }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} testID="floor-back">
          <Text style={styles.text}>Back</Text>
        </Pressable>
        <Text role="heading" aria-level={1} style={styles.heading} testID="floor-list-heading">
          The list
        </Text>
        <Icon />
      </View>
      {/* Plain rows: the smallest page that scrolls for a second; the page's one drawing is above. */}
      <ScrollView testID="floor-list" contentContainerStyle={styles.list}>
        {rows.map((label) => (
          <View key={label} style={styles.listRow}>
            <Text style={styles.text}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** @type {import('@react-navigation/stack').StackNavigationOptions} */
const screenOptions = {
  headerShown: false,
  // The stack leaves pages unanimated on the web unless asked; this is its own slide.
  animation: 'slide_from_right',
  cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: '#F3F3F1' },
};

export default function App() {
  const [fontsLoaded, fontError] = useFonts({ Poppins_400Regular });
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {fontsLoaded || fontError ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name="First" component={FirstPage} />
              <Stack.Screen name="List" component={ListPage} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          <View />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#F3F3F1' },
  page: { flex: 1, backgroundColor: '#F3F3F1' },
  heading: { fontFamily: 'Poppins_400Regular', fontSize: 28, color: '#1B1B1B', paddingHorizontal: 24 },
  text: { fontFamily: 'Poppins_400Regular', fontSize: 15, color: '#1B1B1B' },
  card: { marginHorizontal: 24, marginTop: 24, borderRadius: 20, overflow: 'hidden' },
  blur: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 32, height: 32, borderRadius: 8 },
  button: { marginHorizontal: 24, marginTop: 24, paddingVertical: 16, borderRadius: 28, backgroundColor: '#1B1B1B', alignItems: 'center' },
  buttonText: { fontFamily: 'Poppins_400Regular', fontSize: 16, color: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, borderBottomWidth: StyleSheet.hairlineWidth },
});
