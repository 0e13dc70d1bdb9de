/*
 * Draws the interface kit on one scrolling page, with sample values in place of app data.
 * KitGallery takes no props and only arranges titled sections; the small components above it fill
 * them. Those that respond to input keep their own state, so a change in one section leaves the
 * others as they were. Elsewhere the callbacks do nothing, which keeps each sample in the state it
 * is meant to show. Colours and icons are read from the kit's own tables, while text styles and
 * button types are listed by hand.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { UkFlagIcon, UsFlagIcon } from '@/assets/images/Flags';
import { RatingFaces } from '@/assets/images/RatingFaces';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { BundleImages } from '@/kit/BundleImages';
import { Button, ButtonType } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { InputNavigator } from '@/kit/forms/InputNavigator';
import { HeaderText } from '@/kit/HeaderText';
import { Icons, IconName } from '@/kit/Icons';
import { ModalHeader } from '@/kit/ModalHeader';
import { ProductCard } from '@/kit/ProductCard';
import { ProductList } from '@/kit/ProductList';
import { Radio, radioRowProps } from '@/kit/Radio';
import { Shadow } from '@/kit/Shadow';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { Spinner } from '@/kit/Spinner';
import { Stepper } from '@/kit/Stepper';
import { Svg } from '@/kit/Svg';
import { TextBlock } from '@/kit/TextBlock';
import { TextLink } from '@/kit/TextLink';
import { Colors, globalStyles } from '@/kit/theme';
import { TitleText } from '@/kit/TitleText';
import { Widget } from '@/kit/Widget';
import { OverlaysDemo } from './kitGallery/OverlaysDemo';
import { comingSoonProduct, galleryProducts, healthKit, noPictureProduct, plainProduct } from './kitGallery/samples';
import { Caption, Row, Section } from './kitGallery/Section';
import { SwiperDemo } from './kitGallery/SwiperDemo';

// Icons drawn on a grid other than 24 (their callers give it as view box).
const ICON_GRIDS: Partial<Record<IconName, number>> = {
  searchHome: 40,
  shopOnboarding: 40,
  symptomCheckerOnboarding: 40,
  bubble: 40,
  email: 26,
  user: 26,
  delivery: 26,
  cardPayment: 26,
  subscriptions: 26,
  location: 26,
  warning: 16,
  warningIcon: 22,
  arrowLink: 25,
};

// Long camel-case names may wrap between their words.
const wrappable = (name: string) => name.replace(/([A-Z])/g, '\u200b$1');

/**
 * The const assertion keeps the names as literals, so globalStyles[name] type-checks; a plain
 * string array would not. A new text style appears in the gallery only once it is added here.
 */
const textStyles = ['p1', 'p2', 'p2Link', 'p3', 'p3Link', 'buttonText', 'inputLabel', 'checkboxText'] as const;
/**
 * The compiler rejects a wrong name here but not a missing one, so a new button type has to be
 * added by hand to be drawn.
 */
const buttonTypes: ButtonType[] = ['default', 'success', 'danger'];

/**
 * Goes through Colors itself, so a colour added to the theme shows up without a change here. Each
 * entry's name serves as key and caption and its value as the background. A name like
 * secondaryBackground gets an invisible break before the B, so that it can wrap inside its
 * 110-wide tile.
 */
function Swatches() {
  return (
    <Row>
      {Object.entries(Colors).map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: value }]} />
          <Caption text={wrappable(name)} centred />
        </View>
      ))}
    </Row>
  );
}

/**
 * Takes its names from Icons, so new icons appear by themselves. Object.keys is typed as plain
 * strings, and the cast restores the names that Icons and ICON_GRIDS are indexed by. An icon drawn
 * on another grid than 24 also needs an entry in ICON_GRIDS.
 */
function IconGrid() {
  return (
    <Row>
      {(Object.keys(Icons) as IconName[]).map((name) => {
        // email gives 26, while arrowDown has no entry and falls back to 24. The view box has to
        // match the grid of the path: a 40-unit path in a 24-unit box would be cut off, and a
        // 16-unit one would come out too small.
        const grid = ICON_GRIDS[name] ?? 24;
        // The gallery test looks up kit-icon-arrowDown, so the test id keeps the bare name and
        // only the caption gets the break marks. The fill rule decides which enclosed areas stay
        // open: even-odd goes by how many outlines surround a point, nonzero by the direction they
        // run in.
        return (
          <View key={name} style={styles.icon} testID={`kit-icon-${name}`}>
            <Svg
              path={Icons[name]}
              width={32}
              height={32}
              viewBoxWidth={grid}
              viewBoxHeight={grid}
              fillRule={name === 'apple' ? 'nonzero' : 'evenodd'}
            />
            <Caption text={wrappable(name)} centred />
          </View>
        );
      })}
    </Row>
  );
}

/**
 * Shows the stepper in two working and two fixed situations. The working ones have separate state,
 * so they can be stepped independently. The last one is given a max of 0 below its min of 3, to
 * show how the widget copes with a range that holds no value.
 */
function Steppers() {
  // Starts at the lower limit. The gallery test presses plus on the first stepper of the page and
  // expects 2, so this start value and the stepper's place on the page both matter to it.
  const [free, setFree] = useState(1);
  // The range runs to 10, but plus is switched off from 3: at 2 the condition is false and a step
  // is still possible, at 3 it is true. This shows a limit set by the caller apart from the
  // widget's own max.
  const [editor, setEditor] = useState(1);
  return (
    <>
      <Row>
        <Stepper value={free} onChange={setFree} min={1} max={4} />
        <Caption text="1 to 4" />
      </Row>
      <Row>
        <Stepper value={editor} onChange={setEditor} min={0} max={10} disabledIncrease={editor >= 3} />
        <Caption text="0 to 10, plus off from 3" />
      </Row>
      <Row>
        <Stepper value={2} onChange={() => undefined} disabled />
        <Caption text="disabled" />
        <Stepper value={1} onChange={() => undefined} min={3} max={0} />
        <Caption text="max below min" />
      </Row>
    </>
  );
}

/**
 * Shows check boxes and radios, each group steered from here. The second check box and the last
 * radio are fixed samples that no press changes.
 */
function Selection() {
  const [checked, setChecked] = useState(true);
  // One number covers both rows: 0 to 2 are the single radios and 3 is the pressable row. Choosing
  // the row therefore clears the radios, because choice === index no longer holds for any of them.
  // Another radio in the list would need an index other than 3.
  const [choice, setChoice] = useState(0);
  return (
    <>
      <Row>
        <CheckBox
          testID="kit-checkbox"
          checked={checked}
          onUpdate={setChecked}
          selectedColor={Colors.tabIconDefault}
          text="I agree to the terms"
        />
        <CheckBox checked={false} onUpdate={() => undefined} accessibilityLabel="An empty box" />
      </Row>
      <Row>
        {[0, 1, 2].map((index) => (
          <Radio
            key={index}
            selected={choice === index}
            onPress={() => setChoice(index)}
            label={`Choice ${index + 1}`}
          />
        ))}
        <Radio selected={false} />
        <Caption text="the last one is inert" />
      </Row>
      <Row>
        {/* The pattern of the sort and address lists: the row takes the press, the mark only shows. */}
        <TouchableOpacity {...radioRowProps(choice === 3)} style={styles.radioRow} onPress={() => setChoice(3)}>
          <Radio selected={choice === 3} />
          <TextBlock text="A row that takes the press" />
        </TouchableOpacity>
      </Row>
    </>
  );
}

/**
 * Shows the form fields in working, failing and read-only form. Email, name and country keep what
 * is entered; the password is held at a fixed value so that its error stays in view, and the
 * second picker stays without a choice for the same reason.
 */
function Fields() {
  const [email, setEmail] = useState('ann@example.com');
  const [name, setName] = useState('');
  // Undefined stands for no choice, which is why renderIcon reads item?.value and ends in null.
  // Starting from 'gb', the picker shows the UK flag at 21 by 12.
  const [country, setCountry] = useState<string | undefined>('gb');
  // Each ref goes both to its field and to the InputNavigator below, which receives them in the
  // order the fields have on the page. A further field that the navigator should reach needs its
  // own ref in that array.
  const emailRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  return (
    <>
      <FormTextInput ref={emailRef} testID="kit-email" placeholder="Email" value={email} onChangeText={setEmail} />
      <FormTextInput ref={nameRef} testID="kit-name" placeholder="First name" value={name} onChangeText={setName} />
      <FormTextInput
        placeholder="Password"
        value="short"
        secureTextEntry
        errorText="Invalid password"
        onChangeText={() => undefined}
      />
      <FormTextInput placeholder="Member since" value="2024" editable={false} />
      <FormPicker
        testID="kit-country"
        placeholder="Country of residence"
        items={[
          { label: 'United Kingdom', value: 'gb' },
          { label: 'United States', value: 'us' },
        ]}
        value={country}
        onChange={setCountry}
        renderIcon={(item) =>
          item?.value === 'gb' ? (
            <UkFlagIcon width={21} height={12} />
          ) : item?.value === 'us' ? (
            <UsFlagIcon width={21} height={12} />
          ) : null
        }
      />
      <FormPicker
        placeholder="Gender"
        items={[{ label: 'Female', value: 'f' }]}
        value={undefined}
        errorText="Please choose one"
      />
      <Row>
        <View style={styles.accessoryBar}>
          <InputNavigator refs={[emailRef, nameRef]} />
          <Button text="Save" type="success" variant="input-accessory-large" onPress={() => undefined} />
        </View>
      </Row>
    </>
  );
}

/**
 * Shows the inset shadow on a scroll view inside the scrolling page. The outer page does not limit
 * its content's height, so the box sets 160 itself; without that the inner view could grow to fit
 * its lines and have nothing to scroll. Twelve lines share those 160 units, about 13 each, so
 * cutting their number may also end the scrolling.
 */
function ShadowedScroll() {
  const ref = useRef<ScrollView>(null);
  return (
    <View style={styles.scrollBox}>
      {/* Nothing in it takes the focus, so the region itself does: the keyboard can scroll it. */}
      <ShadowScrollView showInsetShadow ref={ref} focusable role="region" accessibilityLabel="A page that scrolls">
        {Array.from({ length: 12 }, (_, index) => (
          <TextBlock key={index} text={`Line ${index + 1} of a page that scrolls`} />
        ))}
      </ShadowScrollView>
    </View>
  );
}

/**
 * Each sample line begins with the name of its style, so what is seen can be matched to its
 * globalStyles entry. The kit's own text components follow for comparison.
 */
function TextSamples() {
  return (
    <>
      {textStyles.map((name) => (
        <Text key={name} style={globalStyles[name]}>
          {name}: Everyday health answers
        </Text>
      ))}
      <HeaderText>medium heading</HeaderText>
      <TitleText text="Title text" />
      <TextBlock text="Body text that wraps when it is long enough to reach the end of its row." />
      <TextLink link="https://brivelle.example/terms" text="Terms of service" />
    </>
  );
}

/**
 * RatingFaces holds components, and the mapped one is named Face with a capital because JSX reads
 * a lower-case tag as a built-in element. The index can serve as key since the list does not
 * change while shown. Both flag sizes have the same proportions, 84 / 48 = 21 / 12 = 1.75, so the
 * small ones show how the detail holds up at the size the country picker uses.
 */
function Pictures() {
  return (
    <>
      <Row>
        {RatingFaces.map((Face, index) => (
          <Face key={index} width={42} />
        ))}
      </Row>
      <Row>
        <UkFlagIcon width={84} height={48} />
        <UsFlagIcon width={84} height={48} />
        <UkFlagIcon width={21} height={12} />
        <UsFlagIcon width={21} height={12} />
      </Row>
    </>
  );
}

/**
 * Draws every listed type twice, enabled and disabled side by side, so three types give six
 * buttons. The two accessory variants follow in one type only.
 */
function ButtonSamples() {
  return (
    <>
      {buttonTypes.map((type) => (
        <Row key={type}>
          <Button type={type} text={type} onPress={() => undefined} />
          <Button type={type} text={`${type}, disabled`} disabled />
        </Row>
      ))}
      <Row>
        <Button text="input-accessory" variant="input-accessory" type="success" />
        <Button text="input-accessory-large" variant="input-accessory-large" type="success" />
      </Row>
    </>
  );
}

/**
 * Shows the containers with little content, so that their padding, title bars and shadows stand
 * out. The gap views keep them apart, which matters most for the shadow, as it is drawn outside
 * its card.
 */
function Containers() {
  return (
    <>
      <Widget withPadding>
        <TextBlock text="A widget with padding" />
      </Widget>
      <View style={styles.gap} />
      <BlockWithTitle title="Block with title" titleIcon={<Svg path={Icons.arrowLink} width={25} height={25} />}>
        <TextBlock text="The block's content." />
      </BlockWithTitle>
      <View style={styles.gap} />
      <BlockWithTitle
        title="Coloured title bar"
        titleStyle={{ backgroundColor: Colors.warningOrange }}
        withPaddingContent={false}
      >
        <TextBlock text="No content padding." />
      </BlockWithTitle>
      <View style={styles.gap} />
      <Shadow style={styles.shadowCard}>
        <TextBlock text="Shadow" />
      </Shadow>
      <View style={styles.gap} />
      <ShadowedScroll />
    </>
  );
}

/**
 * Loading is fixed to true, so the indicators never stop. The boxes are positioned relative, which
 * ties absolutely placed content to the box and not to the page, and clip cuts off what reaches
 * beyond the edge.
 */
function BusyIndicators() {
  return (
    <>
      <Row>
        <View style={styles.spinnerBox}>
          <FormSpinner loading inner />
        </View>
        <View style={[styles.spinnerBox, styles.clip]}>
          <Spinner isLoading style={styles.spinnerInBox} />
        </View>
      </Row>
      {/* The overlay form is as wide as the window, so it gets a full-width box. */}
      <View style={[styles.spinnerBox, styles.wideBox, styles.clip]}>
        <FormSpinner loading />
      </View>
    </>
  );
}

/**
 * Shows the error view for three inputs: no error details, a 404 with a message code, and no
 * details again but with a subject. The first and third differ only in that subject, so any
 * difference between them comes from it. Retry does nothing, so the views stay.
 */
function LoadFailures() {
  return (
    <>
      <View style={styles.errorBox}>
        <ErrorState error={undefined} retry={() => undefined} />
      </View>
      <View style={styles.errorBox}>
        <ErrorState error={{ status: 404, data: { message: 'product_is_not_found' } }} retry={() => undefined} />
      </View>
      <View style={styles.errorBox}>
        <ErrorState error={undefined} retry={() => undefined} subject="content" />
      </View>
    </>
  );
}

/**
 * Shows product cards in pairs, then a collage and the list. Turning wrap off keeps each pair side
 * by side on a narrow window. The health kit appears both as a card and as a collage, so the two
 * drawings of one product can be compared; the collage gets its height of 100 from the style
 * passed in.
 */
function ProductSamples() {
  return (
    <>
      <Row wrap={false}>
        <ProductCard product={plainProduct} onPress={() => undefined} />
        <ProductCard product={comingSoonProduct} onPress={() => undefined} />
      </Row>
      <Row wrap={false}>
        <ProductCard product={healthKit} onPress={() => undefined} />
        <ProductCard product={noPictureProduct} onPress={() => undefined} />
      </Row>
      <BundleImages product={healthKit} withPlusIcon style={styles.kitCollage} />
      <ProductList products={galleryProducts} onPressed={() => undefined} />
    </>
  );
}

/** Every widget of the interface kit in its states, for looking at in the browser preview. */
export function KitGallery() {
  // Sections are given only a title, yet the gallery test finds them by ids such as
  // kit-section-form-controls and kit-section-load-failure, so a changed title can break it. The
  // test also takes the first stepper on the page, so a section with steppers placed above this
  // one would change what it presses.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <HeaderText size="big">interface kit</HeaderText>
      <Section title="Palette">
        <Swatches />
      </Section>
      <Section title="Text">
        <TextSamples />
      </Section>
      <Section title="Icons">
        <IconGrid />
      </Section>
      <Section title="Pictures">
        <Pictures />
      </Section>
      <Section title="Buttons">
        <ButtonSamples />
      </Section>
      <Section title="Stepper">
        <Steppers />
      </Section>
      <Section title="Selection">
        <Selection />
      </Section>
      <Section title="Containers">
        <Containers />
      </Section>
      <Section title="Form controls">
        <Fields />
      </Section>
      <Section title="Busy indicators">
        <BusyIndicators />
      </Section>
      <Section title="Sheets and dialogs">
        <Widget>
          <ModalHeader goBack={() => undefined} onClose={() => undefined} />
          <ModalHeader />
        </Widget>
        <View style={styles.gap} />
        <OverlaysDemo />
      </Section>
      <Section title="Load failure">
        <LoadFailures />
      </Section>
      <Section title="Products">
        <ProductSamples />
      </Section>
      <Section title="Swiper">
        <SwiperDemo />
      </Section>
    </ScrollView>
  );
}

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading; reading them at the top level before this point would throw. For accessoryBar,
 * flatten turns the kit's style into a plain object that can be spread, and the gap comes last so
 * that it wins over one already there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryBackground },
  content: { padding: 16, paddingBottom: 64 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  swatch: { width: 110, alignItems: 'center' },
  swatchColour: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: Colors.borderAndHint },
  icon: { width: 110, alignItems: 'center' },
  accessoryBar: { ...StyleSheet.flatten(globalStyles.inputAccessoryContainer), gap: 16 },
  scrollBox: { height: 160, backgroundColor: 'white' },
  spinnerBox: { width: 120, height: 120, backgroundColor: 'white', position: 'relative' },
  clip: { overflow: 'hidden' },
  wideBox: { width: '100%' },
  spinnerInBox: { width: 120, height: 120 },
  gap: { height: 12 },
  shadowCard: { backgroundColor: 'white', padding: 16, borderRadius: 8 },
  errorBox: { height: 160, backgroundColor: 'white', marginBottom: 12 },
  kitCollage: { width: '100%', height: 100 },
});
