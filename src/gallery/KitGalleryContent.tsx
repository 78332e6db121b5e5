/*
 * Draws the UI kit's sample sections on one scrolling page, inside the providers they depend on.
 * Loading the module already has an effect: installAlertHost runs once at import, before the first
 * render, so alerts raised by a section's form checks have somewhere to go. The AlertHost element
 * at the end of the tree is the part that draws them. The sections take no props and appear in the
 * order written here.
 */
import { ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost, installAlertHost } from '../app/alert';
import { storage } from '../app/storage';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AtomsSection } from './sections/AtomsSection';
import { ChartSection } from './sections/ChartSection';
import { BooksSection } from './sections/BooksSection';
import { AppMoleculesSection, CaptureSection } from './sections/CaptureSection';
import { OptionSection, SolarSection } from './sections/DatesSection';
import { DateSheetSection } from './sections/DateSheetSection';
import { KnowledgeSection } from './sections/KnowledgeSection';
import { MoleculesSection } from './sections/MoleculesSection';
import { LunarSection } from './sections/LunarSection';
import { ModalsSection } from './sections/ModalsSection';
import { RegionSection } from './sections/RegionSection';
import { SheetsSection } from './sections/SheetsSection';
import { TemplatesSection } from './sections/TemplatesSection';
import { ThemeSection } from './sections/ThemeSection';
import { ToolsSection } from './sections/ToolsSection';
import { WheelSection } from './sections/WheelSection';
import { ReportsGallerySection } from '../screens/bazi/reports/gallery/ReportsGallerySection';
import { colorTokens, palette } from '../theme/palette';

// Form checks raise alerts; where the platform has none they are drawn in-app.
installAlertHost();

/** Development gallery of the UI kit: every component with sample props, one section each. */
export function KitGallery() {
  // The gesture root must enclose whatever uses gesture-handler, so it stays outermost, and its
  // flex: 1 gives the scroll view a bounded height to fill. AlertHost sits beside the scroll view,
  // not in it: it shares the theme but does not scroll away with the samples.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider storage={storage}>
        <ScrollView
          testID="kit-gallery"
          style={{ flex: 1, backgroundColor: palette.washYellow }}
          contentContainerStyle={{ paddingVertical: 16 }}
        >
          <Text style={{ fontSize: 20, fontWeight: '700', marginHorizontal: 12, color: colorTokens.primary }}>组件库</Text>
          <ThemeSection />
          <AtomsSection />
          <ModalsSection />
          <TemplatesSection />
          <SheetsSection />
          <WheelSection />
          <MoleculesSection />
          <CaptureSection />
          <AppMoleculesSection />
          <SolarSection />
          <LunarSection />
          <OptionSection />
          <DateSheetSection />
          <RegionSection />
          <KnowledgeSection />
          <ChartSection />
          <BooksSection />
          <ToolsSection />
          <ReportsGallerySection />
        </ScrollView>
        <AlertHost />
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
