// A bare list: one FlatList of plain text rows, filled from the same reply as one of the app's lists (the
// page's "?list=" names which). The list benchmark compares each of the app's lists against it.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

const params = new URLSearchParams(window.location.search);
const operation = params.get('operation');
const titleKey = params.get('title');
const fields = JSON.parse(params.get('fields') ?? '{}');
// Like a list the app shows on a tap once its reply is in: the rows wait for a tap on "show".
const onTap = params.get('tap') === '1';

function App() {
  const [rows, setRows] = useState([]);
  const [shown, show] = useState(!onTap);
  useEffect(() => {
    fetch(`/Api/${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    })
      .then((r) => r.json())
      .then((reply) => setRows(reply.data ?? []));
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      {!shown && (
        <Pressable testID="bare-show" onPress={() => show(true)} style={{ padding: 16 }}>
          <Text>show</Text>
        </Pressable>
      )}
      {shown && (
        <FlatList
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item }) => (
            <Text testID="bare-row" style={{ padding: 16, fontSize: 16 }}>
              {String(item[titleKey] ?? '')}
            </Text>
          )}
        />
      )}
    </View>
  );
}

registerRootComponent(App);
