// The benchmark's floor: a blank Expo app with the app's start libraries and
// nothing else. One native stack of two pages, one slice kept by
// redux-persist, and one saga that asks the stand-in server for the home
// page's first articles at start and shows the first title as its text.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { Pressable, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage from 'redux-persist/lib/storage';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

type Answer = { text: string };

const answer = createSlice({
  name: 'answer',
  initialState: { text: '' } as Answer,
  reducers: {
    answered: (state, action: PayloadAction<string>) => {
      state.text = action.payload;
    },
  },
});

type Articles = { data?: { title?: string }[] };

function* askAtStart() {
  const { data }: { data: Articles } = yield call(axios.get, '/norvi/article-view', {
    params: { category_code: 'KHOA-HOC', page: 1, per_page: 20 },
  });
  yield put(answer.actions.answered(data.data?.[0]?.title ?? '—'));
}

const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage }, answer.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
});
const persistor = persistStore(store);
sagas.run(askAtStart);

type Pages = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();

function First({ navigation }: NativeStackScreenProps<Pages, 'First'>) {
  const text = useSelector((state: Answer) => state.text);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      {text ? <Text testID="Floor.answer">{text}</Text> : null}
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>Tiếp</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <Text>Trang hai</Text>;
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
