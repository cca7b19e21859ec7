// The Ionicons glyph table for the browser's icon sets (../glyphSets.web.ts). A production web
// build keeps only the names the app's sources spell out (metro/glyphTables.js).
import table from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

export default table as Record<string, number>;
