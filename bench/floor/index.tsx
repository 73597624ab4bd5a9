// The floor: the bare stack the app is held against, as a fresh app on it would be written. The
// libraries the app starts with (navigators, store, translations, storage, gestures, safe area,
// screens), in the app's navigator shape, with hello-world screens in place of the app's own, and
// nothing a hello-world app would not do: it draws no icon, so it carries no icon set.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { useEffect } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider, useDispatch, useSelector } from 'react-redux';

const i18n = createInstance().use(initReactI18next);
i18n.init({
  resources: { en: { translation: { hello: 'Hello, world', tab: 'Tab {{n}}' } } },
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
});

const greeting = createSlice({
  name: 'greeting',
  initialState: { loaded: false, version: Constants.expoConfig?.version ?? '' },
  reducers: { loaded: (state) => ({ ...state, loaded: true }) },
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Hello({ label }: { label: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loaded = useSelector((state: State) => state.greeting.loaded);
  useEffect(() => {
    AsyncStorage.getItem('@Floor:hello').then(() => dispatch(greeting.actions.loaded()));
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <Text>{t('hello')}</Text>
      <Text>{t('tab', { n: label })}</Text>
      {loaded ? <Text>✓</Text> : null}
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();
const Stack = createStackNavigator();

const helloScreen = (label: string) =>
  function HelloScreen() {
    return <Hello label={label} />;
  };
const First = helloScreen('1');
const Second = helloScreen('2');
const Third = helloScreen('3');
const Fourth = helloScreen('4');

function HelloTopTabs() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="First" component={First} />
      <TopTabs.Screen name="Second" component={Second} />
    </TopTabs.Navigator>
  );
}

const stack = (name: string, component: () => React.JSX.Element) =>
  function HelloStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  };
const FirstStack = stack('Hello', HelloTopTabs);
const SecondStack = stack('Third', Third);
const ThirdStack = stack('Fourth', Fourth);

function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="One" component={FirstStack} />
                <Tabs.Screen name="Two" component={SecondStack} />
                <Tabs.Screen name="Three" component={ThirdStack} />
              </Tabs.Navigator>
            </NavigationContainer>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

enableScreens(true);
registerRootComponent(App);
