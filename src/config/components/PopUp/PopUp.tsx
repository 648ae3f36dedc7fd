// The HTML viewer of the information pages: fetches a page by address and draws its text and pictures natively.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { parseHtmlBlocks, type HtmlBlock } from './htmlBlocks';
import styles from './PopUp.styles';

/**
 * content is the address of the page to fetch, not its markup. A missing title draws as an empty
 * line of text.
 */
export interface PopUpProps {
  optionSelected: { title?: string; content: string };
}

export function PopUp({ optionSelected }: PopUpProps) {
  const { title = '', content } = optionSelected;
  const [blocks, setBlocks] = useState<HtmlBlock[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Both states are cleared before each fetch, so a page or failure from the previous address does
  // not stay up while the next one loads; with blocks null the body is drawn empty.
  useEffect(() => {
    let live = true;
    setFailed(false);
    setBlocks(null);
    fetch(content)
      .then(async (response) => {
        // fetch resolves for a 404 or 500 too, so without this throw the server's error page would
        // be parsed and drawn as content.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const html = await response.text();
        if (live) setBlocks(parseHtmlBlocks(html));
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      // Runs before the effect of the next address and on unmount, so a slow reply for an earlier
      // address cannot replace the newer page.
      live = false;
    };
  }, [content]);

  const renderBlock = (block: HtmlBlock, index: number) => {
    if (block.kind === 'image') return <Image key={index} source={{ uri: block.src }} style={styles.image} />;
    if (block.tag === 'li') {
      // An item with ordinal 2 and text "Second" is drawn as "2. Second"; one without an ordinal
      // gets a bullet.
      const marker = block.ordinal !== undefined ? `${block.ordinal}. ` : '\u2022 ';
      return <Text key={index} style={styles.item}>{`${marker}${block.text}`}</Text>;
    }
    return (
      <Text key={index} style={block.tag === 'h' ? styles.heading : styles.paragraph}>
        {block.text}
      </Text>
    );
  };

  return (
    <View style={styles.screen} testID="html-viewer">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView scrollEnabled={!failed} testID="html-viewer-scroll">
          {failed ? (
            <ListEmptyComponent height={WINDOW_HEIGHT * 0.8} />
          ) : (
            <View style={styles.body}>{(blocks ?? []).map(renderBlock)}</View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

export default PopUp;
