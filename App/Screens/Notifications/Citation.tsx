import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { useGetCitation } from '../../Services/notifications/useCitation';
import { palette } from '../../Theme/palette';

/** The quote that stands in for an empty list of notifications; read anew each time it shows. */
export function Citation() {
  const citation = useGetCitation();
  if (citation.isLoading) return <Loader />;
  const quote = citation.data;
  // Reads show no errors in this app: without a quote the mark stands alone.
  return (
    <View style={styles.column} testID="citation">
      <Icon name="quote-left" type="font-awesome" size={50} color="#DEE3E8" />
      {quote ? (
        <>
          <Text style={styles.content}>{quote.content}</Text>
          <Text style={styles.author}>{quote.author}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, marginHorizontal: 25 },
  content: { fontSize: 17, color: palette.gray.default, textAlign: 'center' },
  author: { fontSize: 15, color: palette.gray.default, fontStyle: 'italic', textAlign: 'center' },
});
