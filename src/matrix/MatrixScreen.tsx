import { startTransition } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalendarDate } from '@/app/core/calendarDate';
import { Events } from '@/app/core/events';
import { State } from '@/app/core/State';
import { afterPaint } from '@/app/core/timers';
import { Utils } from '@/app/core/Utils';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { styles as shared } from '@/app/ui/styles';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { AdBanner } from '@/components/AdBanner';
import { CloseOnBack } from '@/components/CloseOnBack';
import { EdgeFade } from '@/components/EdgeFade';
import { ImageButton } from '@/components/ImageButton';
import { lazyView } from '@/components/lazyView';
import { ModalWindow } from '@/components/ModalWindow';
import { TabBarHeight } from '@/components/TabBarHeight';
import { USER_ID } from '@/couple/readCouples';
import { Strings } from '@/localization/Strings';
import { People } from '@/people/People';

import { Carousel } from './Carousel';
import { Matrix } from './Matrix';
import { MatrixCustomize } from './MatrixCustomize';
import { buildUserMatrix } from './matrixOf';
import { MatrixTitle, matrixTitle } from './MatrixTitle';
import { MatrixView, type MatrixViewProps } from './MatrixView';
import { personMatrix } from './personMatrix';
import { decideStartWindowOnce, type StartWindow } from './startWindows';
import { transcriptionParams } from './transcriptionParams';

type PageHandlers = Required<
  Pick<MatrixViewProps, 'onPress' | 'onPress1' | 'onPress2' | 'onForecast' | 'onPointPress' | 'onOpenCouple'>
>;

export interface MatrixScreenState {
  /** Entry 0 is the user's own matrix; the kept people's follow in the order added. */
  matrices: Matrix[];
  /** The person of each page: undefined for the user's own. */
  ids: (string | undefined)[];
  /** Id of the person whose edit window is open. */
  editing?: string;
  /** The page the carousel opens on when it is rebuilt; swiping leaves it alone. */
  currentMatrix: number;
  /** Index of the page in view; the title names its person. */
  page: number;
  /** Raised on every addition or removal: the carousel is rebuilt and opens on `currentMatrix`. */
  reRender: number;
  purpose: boolean;
  info: boolean;
  /** Page whose Purpose button opened the purpose window. */
  purposePage: number;
  /** Start trigger, decided once on first show: the cross-promotion or the rating window. */
  startWindow: StartWindow;
  rateUs: boolean;
  crossWindow: boolean;
  title: string;
  /** The tapped number whose sheet is open: its page and position. */
  tapped?: { page: number; key: string };
}

type Props = ScreenProps<'MatrixScreen'>;

const info = require('@/assets/images/info.png');

export { buildUserMatrix };

// The windows and the number's sheet are fetched when first opened: the figure comes first.
const PointSheet = lazyView(() => import('./PointSheet').then((m) => m.PointSheet), null);
const PersonEditor = lazyView(() => import('./PersonEditor').then((m) => m.PersonEditor), null);
const MatrixInfo = lazyView(() => import('./MatrixInfo').then((m) => m.MatrixInfo), null);
const RateWindow = lazyView(() => import('@/components/RateWindow').then((m) => m.RateWindow), null);
const VelmoWindow = lazyView(() => import('@/components/VelmoWindow').then((m) => m.VelmoWindow), null);

type PageCache = Map<string, { key: string; matrix: Matrix }>;

/** The kept people's pages; a person whose name and date are unchanged keeps the matrix in `cache`. */
function peoplePages(cache: PageCache): { matrices: Matrix[]; ids: string[]; cache: PageCache } {
  const people = People.list();
  const next: PageCache = new Map();
  for (const person of people) {
    const key = JSON.stringify([person.name, person.date]);
    const known = cache.get(person.id);
    next.set(person.id, known?.key === key ? known : { key, matrix: personMatrix(person) });
  }
  return { matrices: people.map((p) => next.get(p.id)!.matrix), ids: people.map((p) => p.id), cache: next };
}

export class MatrixScreen extends VelmoComponent<Props, MatrixScreenState> {
  constructor(props: Props) {
    const matrix = buildUserMatrix();
    Matrix.currentMatrix = matrix;
    // The pages are there at the first drawing: the screen shows its figure in one pass.
    const people = peoplePages(new Map());
    super(props, {
      matrices: [matrix, ...people.matrices],
      ids: [undefined, ...people.ids],
      currentMatrix: 0,
      page: 0,
      reRender: 0,
      purpose: false,
      info: false,
      purposePage: 0,
      startWindow: null,
      rateUs: false,
      crossWindow: false,
      title: matrixTitle(matrix.name),
    });
    this.cache = people.cache;
    // Registered before any other screen exists, so it runs ahead of the chakra detail's
    // listener, which reads the matrix replaced here.
    this.unsubscribe = [
      Events.addListener('profileUpdate', this.onProfileUpdate),
      People.subscribe(this.onPeopleChange),
    ];
  }

  private unsubscribe: (() => void)[];
  /** Matrices already computed, by person id and the date they were computed for. */
  private cache: PageCache;

  componentWillUnmount() {
    this.unsubscribe.forEach((off) => off());
  }

  /** The kept people's pages, reusing the matrices of those whose name and date did not change. */
  private peoplePages(): { matrices: Matrix[]; ids: string[] } {
    const people = peoplePages(this.cache);
    this.cache = people.cache;
    return people;
  }

  componentDidMount() {
    const startWindow = decideStartWindowOnce(State.instance);
    if (startWindow) {
      this.addState({ startWindow, crossWindow: startWindow === 'cross', rateUs: startWindow === 'rate' });
    }
    // The address bar's title can wait for the figure: it redraws the whole navigator.
    afterPaint(this.syncRouteTitle);
  }

  private onProfileUpdate = () => {
    const matrix = buildUserMatrix();
    Matrix.currentMatrix = matrix;
    // Only the user's page changes; the carousel keeps its page.
    this.setState((prev) => {
      const matrices = [matrix, ...prev.matrices.slice(1)];
      return { ...prev, matrices, title: matrixTitle(matrices[prev.page].name) };
    }, this.syncRouteTitle);
  };

  // A rename or a new date keeps the page in view; a removal shows the page before the removed one.
  private onPeopleChange = () => {
    const people = this.peoplePages();
    this.setState((prev) => {
      const ids = [undefined, ...people.ids];
      const matrices = [prev.matrices[0], ...people.matrices];
      const inView = prev.ids[prev.page];
      const kept = ids.indexOf(inView);
      const page = kept >= 0 ? kept : Math.max(0, Math.min(prev.page - 1, ids.length - 1));
      const moved = kept < 0 || ids.length < prev.ids.length;
      return {
        ...prev,
        ids,
        matrices,
        page,
        currentMatrix: moved ? page : prev.currentMatrix,
        reRender: moved ? prev.reRender + 1 : prev.reRender,
        title: matrixTitle(matrices[page].name),
      };
    }, this.syncRouteTitle);
  };

  private addMatrix = (name: string, date: CalendarDate) => {
    const person = People.add(name, date);
    this.setState((prev) => {
      const page = Math.max(0, prev.ids.indexOf(person.id));
      return {
        ...prev,
        currentMatrix: page,
        page,
        reRender: prev.reRender + 1,
        title: matrixTitle(prev.matrices[page].name),
      };
    }, this.syncRouteTitle);
  };

  // The user's own page opens the Health Map tab; a kept person's map has a route of its own.
  private openHealth = (index: number) => {
    const personId = this.state.ids[index];
    if (personId) this.props.navigation?.navigate('PersonHealth', { personId });
    else this.props.navigation?.navigate('ChakrasScreen', { matrix: Matrix.currentMatrix });
  };

  private renderEditor() {
    const { editing } = this.state;
    const person = editing ? People.get(editing) : undefined;
    if (!person) return null;
    return <PersonEditor person={person} onClose={() => this.addState({ editing: undefined })} />;
  }

  private onPageChange = (index: number) => {
    const matrix = this.state.matrices[index];
    if (!matrix) return;
    this.addState({ page: index });
    this.showTitle(matrix);
  };

  private showTitle(matrix: Matrix) {
    this.setState((prev) => ({ ...prev, title: matrixTitle(matrix.name) }), this.syncRouteTitle);
  }

  // The route's title only: the header and the tab label keep the navigator's text.
  private syncRouteTitle = () => {
    // The whole navigator renders again for it: in pieces, between frames.
    startTransition(() => this.props.navigation?.setOptions({ title: this.state.title }));
  };

  // The page's person goes in the address too, so a reload finds the same matrix.
  private routeParams(matrix: Matrix, index: number) {
    const personId = this.state.ids[index];
    return personId ? { matrix, personId } : { matrix };
  }

  private openPurpose = (page: number) => this.addState({ purpose: true, purposePage: page });

  // One set of handlers per page, kept across renders: a page change then redraws no diagram.
  // Each reads the state when called, so it always acts on the page's current matrix and person.
  private pageHandlers = new Map<number, PageHandlers>();

  private handlersFor(index: number): PageHandlers {
    let handlers = this.pageHandlers.get(index);
    if (!handlers) {
      const params = () => this.routeParams(this.state.matrices[index], index);
      handlers = {
        onPress: () => this.openPurpose(index),
        onPress1: () => this.props.navigation?.navigate('TranscriptionList', params()),
        onPress2: () => this.openHealth(index),
        onForecast: () => this.props.navigation?.navigate('ForecastScreen', params()),
        onPointPress: (key) => this.addState({ tapped: { page: index, key } }),
        onOpenCouple: (coupleId) => this.props.navigation?.navigate('CoupleScreen', { coupleId }),
      };
      this.pageHandlers.set(index, handlers);
    }
    return handlers;
  }

  private renderPage = (matrix: Matrix, index: number) => (
    <MatrixView
      matrix={matrix}
      {...this.handlersFor(index)}
      personId={index === 0 ? USER_ID : this.state.ids[index]}
    />
  );

  private renderPointSheet() {
    const { tapped, matrices } = this.state;
    const matrix = tapped && matrices[tapped.page];
    if (!tapped || !matrix) return null;
    const close = () => this.addState({ tapped: undefined });
    return (
      <>
        <CloseOnBack onBack={close} />
        <PointSheet
          // Another number opens a fresh sheet at its first height.
          key={`${tapped.page}-${tapped.key}`}
          matrix={matrix}
          pointKey={tapped.key}
          onClose={close}
          onChannel={(channel) => {
            close();
            this.props.navigation?.navigate(
              'Transcription',
              transcriptionParams(matrix, channel, this.state.ids[tapped.page]),
            );
          }}
        />
      </>
    );
  }

  private renderWindows() {
    const { matrices, purpose, purposePage } = this.state;
    return (
      <>
        <ModalWindow
          visible={this.state.info}
          dark
          title={Strings.whatIsMatrix}
          onClose={() => this.addState({ info: false })}
        >
          <EdgeFade style={styles.infoArea}>
            <ScrollView
              style={styles.infoScroll}
              contentContainerStyle={styles.infoContent}
              testID="matrix-info-text"
              // Text only: a keyboard reaches it to scroll it with the arrows.
              focusable
            >
              <Text style={shared.infoText}>{Strings.matrixInfo}</Text>
            </ScrollView>
          </EdgeFade>
        </ModalWindow>
        <ModalWindow
          visible={purpose}
          dark
          title={Strings.purpose}
          onClose={() => this.addState({ purpose: false })}
        >
          {purpose && matrices[purposePage] ? (
            <MatrixInfo
              matrix={matrices[purposePage]}
              // The window gives way to the number's sheet.
              onPointPress={(key) => this.addState({ purpose: false, tapped: { page: purposePage, key } })}
            />
          ) : null}
        </ModalWindow>
        {this.state.crossWindow ? (
          <VelmoWindow visible onClose={() => this.addState({ crossWindow: false })} />
        ) : null}
        {this.state.rateUs ? <RateWindow visible onClose={() => this.addState({ rateUs: false })} /> : null}
      </>
    );
  }

  render() {
    const { matrices, currentMatrix, reRender, title, ids, page } = this.state;
    const personInView = ids[page];
    if (matrices.length === 0) return null;
    return (
      <TabBarHeight>
        {(tabBarHeight) => (
          <View testID="MatrixScreen" style={[styles.container, { paddingBottom: tabBarHeight }]}>
            <MatrixTitle
              title={title}
              onEdit={personInView ? () => this.addState({ editing: personInView }) : undefined}
            />
            <Carousel
              jump={reRender}
              width={Utils.screenDimensions.width}
              initialIndex={currentMatrix}
              onIndexChange={this.onPageChange}
              testIDPrefix="matrix-page"
              // Each diagram is heavy: with sixty people only the pages near the one in view are drawn.
              drawnAround={2}
              // A number's sheet belongs to its page: the keys must not turn the page under it.
              arrowKeys={!this.state.tapped}
              pages={matrices.map(this.renderPage)}
            />
            <View style={styles.buttons}>
              <MatrixCustomize onSave={this.addMatrix} />
              <ImageButton
                testID="matrix-info-button"
                accessibilityLabel={Strings.whatIsMatrix}
                imageSource={info}
                iconStyle={styles.icon}
                style={styles.infoButton}
                onPress={() => this.addState({ info: true })}
              />
            </View>
            <AdBanner />
            {this.renderPointSheet()}
            {this.renderWindows()}
            {this.renderEditor()}
          </View>
        )}
      </TabBarHeight>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  buttons: { position: 'absolute', top: 0, right: 12, alignItems: 'center' },
  infoButton: { padding: 4, marginTop: 4 },
  icon: { width: 28, height: 28 },
  infoArea: { marginTop: 4 },
  infoScroll: { maxHeight: Utils.screenDimensions.height * 0.6 },
  // As much room as the edge fades take.
  infoContent: { paddingTop: 12, paddingBottom: 24 },
});
