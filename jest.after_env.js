// Screen tests walk real pages whose code is required on their first visit; on a busy machine that outlasts
// the default one-second wait of the find queries.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
