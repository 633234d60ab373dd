import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type CellRendererProps,
} from 'react-native';

import { ChatInputBar } from '@/contanier/Shared/ChatInputBar/ChatInputBar';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import {
  loadedHtmlRenderer,
  preloadHtmlText,
  type HtmlRendererCode,
} from '@/common/UI_Component/HtmlText/HtmlText';
import { ListCell } from '@/common/UI_Component/listCell';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { OperationCode } from '@/frame/api/codes';
import type { CommentRecord, NewsRecord } from '@/frame/api/records/news';
import { readList, readNumber, readRecord, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { isRequestProblem, settle } from '@/frame/request/types';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { pictureList } from '@/contanier/News/NewsPage/newsRowCells';
import { timeFromNow } from '@/contanier/News/timeFromNow';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { ArticlePiece, articleTagsStyles, BODY_PIECE } from './ArticleBody';
import { CommentRow } from './CommentRow';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface NewsDetailState {
  contentDetail: Partial<NewsRecord> | null;
  newsComment: CommentRecord[];
  /** 0 not liked, anything else liked. */
  isLike: number;
  /** The stored user id as read at the last load. */
  userId: string;
  /** Whether the bottom bar shows (hidden while the comment bar is open). */
  showTextInput: boolean;
  /** The HTML renderer's code, once it is there. */
  renderer: HtmlRendererCode | null;
  /** The article could not be loaded: the header and the retry page stand in for it. */
  loadFailed: boolean;
}

/** A row of the article's list below its title: a picture, a piece of the body, the comments. */
type ArticleRow =
  | { kind: 'picture'; key: string; uri: string }
  | { kind: 'body'; key: string; html: string }
  | { kind: 'heading'; key: string }
  | { kind: 'comment'; key: string; comment: CommentRecord };

const likeIcon = require('@/assets/images/ico/giveLike.png');
const likedIcon = require('@/assets/images/ico/giveLiked.png');

/** Said when a comment is longer than a request can carry; the text stays for shortening. */
export const commentTooLong = '评论内容过长，请删减后再发送';

const rowKey = (row: ArticleRow) => row.key;
/** The pictures drawn with the first screen of an article, as when they stood above its body. */
const leadingPictureRows = 4;

/** The article with its pictures, body and comments, the comment bar and the like toggle. */
export class NewsDetail extends BaseScreen<ScreenProps<'NewsDetail'>, NewsDetailState> {
  state: NewsDetailState = {
    contentDetail: null,
    newsComment: [],
    isLike: 0,
    userId: '',
    showTextInput: true,
    renderer: loadedHtmlRenderer(),
    loadFailed: false,
  };

  chatInputBar = React.createRef<ChatInputBar>();
  private field = React.createRef<TextInput>();
  private mounted = false;
  private loaded = false;
  /**
   * The request layer has said why; an article that never came offers to try again, while a
   * later step that fails (the comments, the like state) leaves the article as it is.
   */
  private readonly article = new ScreenLoad(this, () => this.getFirstRequest(), {
    failed: 'loadFailed',
    showsFailure: () => !this.loaded,
  });
  // One comment and one like on their way at a time. A request that is never answered (the
  // login screen took over) lets go of its slot when the article shows again.
  private commentSent: object | null = null;
  private likeSent: object | null = null;
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', this.onFocus);
    // The body's renderer is fetched while the article is on its way.
    if (!this.state.renderer)
      preloadHtmlText().then(
        (renderer) => void this.update({ renderer }),
        () => undefined,
      );
    void this.article.run();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /** Resolves once drawn; on a left screen at once, as an update there is never drawn. */
  private update<K extends keyof NewsDetailState>(change: Pick<NewsDetailState, K>): Promise<void> {
    return new Promise((resolve) => (this.mounted ? this.setState(change, resolve) : resolve()));
  }

  private newsId(): unknown {
    return this.routeValue();
  }

  /** The logged-in user's id: a token and an id both stored; else null. */
  private async loggedInUser(): Promise<string | null> {
    const token = await this.checkLoginStatus();
    if (!token) return null;
    return storedUserId();
  }

  async getFirstRequest(): Promise<void> {
    const newsId = this.newsId() as string | number;
    const userId = (await storedUserId()) ?? '';
    const detail = await ApiCatalogue.newsDetail({ newsId });
    const article = readRecord<NewsRecord>(detail);
    await this.update({ contentDetail: article, userId });
    this.loaded = true;
    const comments = await ApiCatalogue.newsComment({ newsId });
    await this.update({ newsComment: readList<CommentRecord>(comments) });
    await this.getLikeState();
  }

  private bodyFor?: [NewsDetailState['contentDetail'], HtmlRendererCode | null, string[]];

  /**
   * The article's body cut into pieces, each drawn once it scrolls near: cut once the renderer,
   * which brings the cutter, is there (the pieces cannot draw before it anyway).
   */
  private bodyBlocks(): string[] {
    const { contentDetail, renderer } = this.state;
    const memo = this.bodyFor;
    if (memo && memo[0] === contentDetail && memo[1] === renderer) return memo[2];
    const pieces =
      contentDetail && renderer
        ? renderer.htmlBlocks(readText(contentDetail.newsContent), BODY_PIECE).filter((piece) => piece.trim())
        : [];
    this.bodyFor = [contentDetail, renderer, pieces];
    return pieces;
  }

  private async getLikeState(): Promise<void> {
    const userId = await this.loggedInUser();
    if (!userId) return;
    const isLike = await ApiCatalogue.isLike({ newsId: this.newsId() as string, userId });
    await this.update({ isLike: readNumber(isLike) || 0 });
  }

  /** Back from the login screen (or any screen above): a changed user sees their own like state. */
  private onFocus = (): void => {
    if (!this.loaded) return;
    this.commentSent = null;
    this.likeSent = null;
    if (!this.chatInputBar.current?.state.modalVisible) void this.update({ showTextInput: true });
    void storedUserId().then(async (stored) => {
      const userId = stored ?? '';
      if (userId === this.state.userId) return;
      await this.update({ userId, isLike: 0 });
      settle(this.getLikeState());
    });
  };

  /** The bottom bar's field took focus: logged in, the comment bar opens; else the login. */
  commentTrigger = async (): Promise<void> => {
    // The field must not keep focus, or closing the comment bar would hand it back and reopen it.
    this.field.current?.blur();
    if (await this.loggedInUser()) {
      await this.update({ showTextInput: false });
      this.chatInputBar.current?.openInputBar();
      return;
    }
    NavigationService.navigate('NewsPage');
    NavigationService.navigate('LoginPage');
  };

  /** The comment bar's send: answers whether the comment was accepted. */
  onSend = async (commentContent: string): Promise<boolean> => {
    if (this.commentSent) return false;
    const ticket = {};
    this.commentSent = ticket;
    try {
      const userId = await this.loggedInUser();
      if (!userId) {
        await this.update({ showTextInput: true });
        NavigationService.navigate('LoginPage');
        return false;
      }
      await ApiCatalogue.addComment({ newsId: this.newsId() as string, commentContent, userId });
      await this.update({ showTextInput: true });
      settle(this.getFirstRequest());
      return true;
    } catch (error: unknown) {
      // Refused or failed: the request layer has said why; the text stays in the bar. A comment
      // longer than a request can carry was not sent, and only this screen can say so.
      if (isRequestProblem(error) && error.kind === 'too-long') this.tipMsg(commentTooLong);
      await this.update({ showTextInput: true });
      return false;
    } finally {
      if (this.commentSent === ticket) this.commentSent = null;
    }
  };

  showTextInputFunction = (): void => void this.update({ showTextInput: true });

  giveLike = async (): Promise<void> => {
    if (this.likeSent) return;
    const ticket = {};
    this.likeSent = ticket;
    try {
      const operation = this.state.isLike === 0 ? OperationCode.follow : OperationCode.undo;
      const userId = await this.loggedInUser();
      if (!userId) {
        NavigationService.navigate('LoginPage');
        return;
      }
      await ApiCatalogue.addLike({
        newsId: this.newsId() as string,
        channelNumber: config.appid,
        userId,
        operation,
      });
      await this.update({ isLike: operation === OperationCode.follow ? 1 : 0 });
    } catch {
      // The request layer has shown why; the like stays as it was.
    } finally {
      if (this.likeSent === ticket) this.likeSent = null;
    }
  };

  private renderArticle = (): React.ReactElement => {
    const article = this.state.contentDetail;
    return (
      <View>
        {article ? (
          <>
            <Text style={styles.title} testID="articleTitle">
              {readText(article.title)}
            </Text>
            <Text style={styles.time}>{timeFromNow(article.publishTime, false)}</Text>
          </>
        ) : null}
      </View>
    );
  };

  private rowsFor?: [NewsDetailState['contentDetail'], string[], CommentRecord[], ArticleRow[]];

  /**
   * The pictures, the body's pieces, the comment heading, then the comments: each picture is a
   * row of its own, so an article of any number of them is drawn a screen at a time.
   */
  private rows(): ArticleRow[] {
    const { contentDetail, newsComment } = this.state;
    const bodyBlocks = this.bodyBlocks();
    const memo = this.rowsFor;
    if (memo && memo[0] === contentDetail && memo[1] === bodyBlocks && memo[2] === newsComment)
      return memo[3];
    const rows: ArticleRow[] = [
      ...pictureList(contentDetail?.breviaryPicture).map((uri, i): ArticleRow => ({
        kind: 'picture',
        key: `picture${i}`,
        uri,
      })),
      ...bodyBlocks.map((html, i): ArticleRow => ({ kind: 'body', key: `body${i}`, html })),
      { kind: 'heading', key: 'heading' },
      ...newsComment.map((comment, i): ArticleRow => ({ kind: 'comment', key: `comment${i}`, comment })),
    ];
    this.rowsFor = [contentDetail, bodyBlocks, newsComment, rows];
    return rows;
  }

  /** How many of the first rows are pictures, up to the few that the first screen shows. */
  private leadingPictures(): number {
    const rows = this.rows();
    let count = 0;
    while (count < leadingPictureRows && rows[count]?.kind === 'picture') count += 1;
    return count;
  }

  private renderRow = ({ item }: { item: ArticleRow }) => {
    if (item.kind === 'comment') return <CommentRow comment={item.comment} />;
    if (item.kind === 'picture')
      return (
        <Image
          testID="articlePicture"
          source={{ uri: item.uri }}
          resizeMode="stretch"
          style={styles.picture}
        />
      );
    if (item.kind === 'body') {
      const { renderer } = this.state;
      return renderer ? (
        <ArticlePiece code={renderer} html={item.html} width={Dimensions.get('window').width} />
      ) : null;
    }
    const article = this.state.contentDetail;
    return <Text style={styles.heading}>用户评论{article ? readText(article.commentNumber) : ''}</Text>;
  };

  private renderBottomBar(): React.ReactElement | null {
    if (!this.state.showTextInput) return null;
    return (
      <View style={styles.bottom}>
        <TextInput
          ref={this.field}
          testID="commentField"
          style={styles.field}
          placeholder="评论点什么"
          placeholderTextColor={Colors.fontGray}
          onFocus={() => void this.commentTrigger()}
          showSoftInputOnFocus={false}
        />
        <TouchableOpacity
          testID="likeButton"
          accessibilityRole="button"
          style={styles.like}
          onPress={() => void this.giveLike()}
        >
          <Image
            source={this.state.isLike !== 0 ? likedIcon : likeIcon}
            accessibilityLabel={this.state.isLike !== 0 ? '已点赞' : '未点赞'}
            style={styles.likeIcon}
          />
          <Text style={styles.likeText}>点赞</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /** The list inside the engine that draws the body's pieces, once the renderer is there. */
  private withEngine(list: React.ReactElement): React.ReactElement {
    const { renderer } = this.state;
    return renderer ? <renderer.HtmlEngine tagsStyles={articleTagsStyles}>{list}</renderer.HtmlEngine> : list;
  }

  render() {
    if (this.state.loadFailed) return <FailedScreen title="资讯详情" onRetry={this.article.retry} />;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="资讯详情" canBack />
        {this.withEngine(
          <FlatList
            // A new list once the article is there: the list that held the heading alone has
            // measured only that short row (or pieces drawn empty while the renderer was on its
            // way) and, taking every piece for as short, would draw some twenty of them at once.
            key={this.state.contentDetail && this.state.renderer ? 'article' : 'waiting'}
            style={styles.body}
            data={this.rows()}
            extraData={this.state.renderer}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            ListHeaderComponent={this.renderArticle}
            // A piece of the body costs as much to draw as many other rows: a body of several
            // draws its first two pieces at first, which fill the screen under the title (and
            // under the first pictures, which come first as before).
            initialNumToRender={this.leadingPictures() + (this.bodyBlocks().length > 2 ? 2 : 3)}
            maxToRenderPerBatch={1}
            windowSize={5}
            CellRendererComponent={ListCell as React.ComponentType<CellRendererProps<ArticleRow>> | undefined}
          />,
        )}
        {this.renderBottomBar()}
        <ChatInputBar
          ref={this.chatInputBar}
          onSend={this.onSend}
          showTextInputFunction={this.showTextInputFunction}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleSize(32) },
  title: {
    fontWeight: 'bold',
    fontSize: scaleSize(30),
    color: Palette.textDark,
    lineHeight: scaleSize(42),
    marginTop: scaleSize(30),
    marginBottom: scaleSize(6),
  },
  time: { color: Colors.fontGray, fontSize: scaleSize(22), marginBottom: scaleSize(30) },
  picture: { width: '100%', height: scaleSize(390), marginBottom: scaleSize(30) },
  heading: { fontSize: scaleSize(32), color: Palette.textDark, fontWeight: '500', marginTop: scaleSize(20) },
  bottom: {
    height: scaleSize(135),
    paddingHorizontal: scaleSize(32),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.bgColor,
  },
  field: {
    width: scaleSize(575),
    height: scaleSize(78),
    backgroundColor: Palette.groundCell,
    borderRadius: scaleSize(43),
    paddingLeft: scaleSize(20),
    textAlign: 'center',
  },
  like: { alignItems: 'center' },
  likeIcon: { width: scaleSize(30), height: scaleSize(30) },
  likeText: { fontSize: scaleSize(26), color: Palette.textMid },
});

export default NewsDetail;
