// The lower panels of the table: the vocabulary both trump-card generations share.
export { TABLE_LOWER_SCREEN } from '@/card-battle/components/panels/tableLowerScreen';
