// A bare list filled from the same reply as one of the app's lists: one FlatList of plain text rows (the
// page's "?title=" names the reply's key they show), or, with "?rows=", of rows that hold what the app's row of
// that list holds. The list benchmark compares each of the app's lists against both.
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { FONTS, SAME_CONTENT } from './same_content_rows';

const params = new URLSearchParams(window.location.search);
const operation = params.get('operation');
const titleKey = params.get('title');
const fields = JSON.parse(params.get('fields') ?? '{}');
// Like a list the app shows on a tap once its reply is in: the rows wait for a tap on "show".
const onTap = params.get('tap') === '1';
const sameContent = SAME_CONTENT[params.get('rows')];
// Rows like the app's are on an Arabic page, in the app's fonts, loaded before the list is asked for.
if (sameContent) Object.assign(document.documentElement, { lang: 'ar', dir: 'rtl' });
const ready = sameContent ? Font.loadAsync(FONTS) : Promise.resolve();

const oneText = ({ item }) => (
  <Text testID="bare-row" style={{ padding: 16, fontSize: 16 }}>
    {String(item[titleKey] ?? '')}
  </Text>
);

function App() {
  const [rows, setRows] = useState([]);
  const [shown, show] = useState(!onTap);
  useEffect(() => {
    ready
      .then(() =>
        fetch(`/Api/${operation}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      )
      .then((r) => r.json())
      .then((reply) => setRows(reply.data ?? []));
  }, []);
  return (
    <View style={[{ flex: 1, backgroundColor: '#fff' }, sameContent && { direction: 'rtl' }]}>
      {!shown && (
        <Pressable testID="bare-show" onPress={() => show(true)} style={{ padding: 16 }}>
          <Text>show</Text>
        </Pressable>
      )}
      {shown && (
        <FlatList
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          contentContainerStyle={sameContent?.content}
          {...sameContent?.window}
          renderItem={
            sameContent
              ? ({ item, index }) => <sameContent.Row item={item} index={index} last={rows.length - 1} />
              : oneText
          }
        />
      )}
    </View>
  );
}

registerRootComponent(App);
