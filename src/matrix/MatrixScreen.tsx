import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Events } from '@/app/core/events';
import { birthInstant, State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { styles as shared } from '@/app/ui/styles';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { AdBanner } from '@/components/AdBanner';
import { EdgeFade } from '@/components/EdgeFade';
import { ImageButton } from '@/components/ImageButton';
import { ModalWindow } from '@/components/ModalWindow';
import { RateWindow } from '@/components/RateWindow';
import { VelmoWindow } from '@/components/VelmoWindow';
import { USER_ID } from '@/couple/readCouples';
import { Strings } from '@/localization/Strings';

import { Carousel } from './Carousel';
import { Matrix } from './Matrix';
import { MatrixCustomize } from './MatrixCustomize';
import { MatrixInfo } from './MatrixInfo';
import { MatrixTitle, matrixTitle } from './MatrixTitle';
import { MatrixView } from './MatrixView';
import { PointSheet } from './PointSheet';
import { decideStartWindowOnce, type StartWindow } from './startWindows';
import { transcriptionParams } from './transcriptionParams';

export interface MatrixScreenState {
  /** Entry 0 is the user's own matrix; added ones follow in the order added. */
  matrices: Matrix[];
  /** Index of the matrix added last (0 before any); swiping leaves it alone. */
  currentMatrix: number;
  /** Index of the page in view; the title names its person. */
  page: number;
  /** Raised on every addition: the carousel is rebuilt and opens on `currentMatrix`. */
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

/** The user's matrix from the saved profile. */
export function buildUserMatrix(): Matrix {
  const user = State.userData;
  return new Matrix(user ? birthInstant(user) : undefined, user?.name || Strings.user);
}

export class MatrixScreen extends VelmoComponent<Props, MatrixScreenState> {
  constructor(props: Props) {
    super(props, {
      matrices: [],
      currentMatrix: 0,
      page: 0,
      reRender: 0,
      purpose: false,
      info: false,
      purposePage: 0,
      startWindow: null,
      rateUs: false,
      crossWindow: false,
      title: '',
    });
    // Registered before any other screen exists, so it runs ahead of the chakra detail's
    // listener, which reads the matrix replaced here.
    this.unsubscribe = Events.addListener('profileUpdate', this.onProfileUpdate);
  }

  private unsubscribe: () => void;

  componentWillUnmount() {
    this.unsubscribe();
  }

  componentDidMount() {
    const matrix = buildUserMatrix();
    Matrix.currentMatrix = matrix;
    const startWindow = decideStartWindowOnce(State.instance);
    this.addState({
      matrices: [matrix],
      spinner: false,
      startWindow,
      crossWindow: startWindow === 'cross',
      rateUs: startWindow === 'rate',
    });
    this.showTitle(matrix);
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

  private addMatrix = (matrix: Matrix) => {
    this.setState(
      (prev) => ({
        ...prev,
        matrices: [...prev.matrices, matrix],
        currentMatrix: prev.matrices.length,
        page: prev.matrices.length,
        reRender: prev.reRender + 1,
      }),
      () => this.showTitle(matrix),
    );
  };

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
    this.props.navigation?.setOptions({ title: this.state.title });
  };

  private openPurpose = (page: number) => this.addState({ purpose: true, purposePage: page });

  private renderPage = (matrix: Matrix, index: number) => (
    <MatrixView
      matrix={matrix}
      onPress={() => this.openPurpose(index)}
      onPress1={() => this.props.navigation?.navigate('TranscriptionList', { matrix })}
      onPress2={() => this.props.navigation?.navigate('ChakrasScreen', { matrix: Matrix.currentMatrix })}
      onForecast={() => this.props.navigation?.navigate('ForecastScreen', { matrix })}
      onPointPress={(key) => this.addState({ tapped: { page: index, key } })}
      personId={index === 0 ? USER_ID : undefined}
      onOpenCouple={(coupleId) => this.props.navigation?.navigate('CoupleScreen', { coupleId })}
    />
  );

  private renderPointSheet() {
    const { tapped, matrices } = this.state;
    const matrix = tapped && matrices[tapped.page];
    if (!tapped || !matrix) return null;
    return (
      <PointSheet
        // Another number opens a fresh sheet at its first height.
        key={`${tapped.page}-${tapped.key}`}
        matrix={matrix}
        pointKey={tapped.key}
        onClose={() => this.addState({ tapped: undefined })}
        onChannel={(channel) => {
          this.addState({ tapped: undefined });
          this.props.navigation?.navigate('Transcription', transcriptionParams(matrix, channel));
        }}
      />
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
          {purpose && matrices[purposePage] ? <MatrixInfo matrix={matrices[purposePage]} /> : null}
        </ModalWindow>
        <VelmoWindow visible={this.state.crossWindow} onClose={() => this.addState({ crossWindow: false })} />
        <RateWindow visible={this.state.rateUs} onClose={() => this.addState({ rateUs: false })} />
      </>
    );
  }

  render() {
    const { matrices, currentMatrix, reRender, title } = this.state;
    if (matrices.length === 0) return null;
    return (
      <BottomTabBarHeightContext.Consumer>
        {(tabBarHeight) => (
          <View testID="MatrixScreen" style={[styles.container, { paddingBottom: tabBarHeight ?? 0 }]}>
            <MatrixTitle title={title} />
            <Carousel
              key={reRender}
              width={Utils.screenDimensions.width}
              initialIndex={currentMatrix}
              onIndexChange={this.onPageChange}
              testIDPrefix="matrix-page"
              pages={matrices.map(this.renderPage)}
            />
            <View style={styles.buttons}>
              <MatrixCustomize onSave={this.addMatrix} />
              <ImageButton
                testID="matrix-info-button"
                imageSource={info}
                iconStyle={styles.icon}
                style={styles.infoButton}
                onPress={() => this.addState({ info: true })}
              />
            </View>
            <AdBanner />
            {this.renderPointSheet()}
            {this.renderWindows()}
          </View>
        )}
      </BottomTabBarHeightContext.Consumer>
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
