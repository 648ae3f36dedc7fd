/*
 * Layout and colours for a settings-style screen: a padded page, rows that push a caption and its
 * switch to opposite edges, and a token block whose copy button shrinks to its label instead of
 * stretching across the column.
 */
import { StyleSheet } from 'react-native';

const DevOpsStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4F6F8',
  },
  content: {
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  caption: {
    fontSize: 15,
    color: '#333333',
  },
  tokenBlock: {
    paddingVertical: 16,
  },
  tokenText: {
    marginTop: 6,
    fontSize: 13,
    color: '#666666',
  },
  copyButton: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#005EAA',
  },
  copyText: {
    color: '#ffffff',
    fontSize: 13,
  },
});

export default DevOpsStyles;
