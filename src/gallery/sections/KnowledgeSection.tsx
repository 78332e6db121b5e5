import { View } from 'react-native';

import { Knowledge } from '../../screens/account/knowledge/Knowledge';
import { Section } from '../Section';
import { palette } from '../../theme/palette';

/** The knowledge placeholder, which no navigator mounts yet, drawn in a phone-sized strip. */
export function KnowledgeSection() {
  return (
    <Section id="knowledge" title="知识 Knowledge">
      <View style={{ height: 180, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: palette.paleOrange }}>
        <Knowledge />
      </View>
    </Section>
  );
}
