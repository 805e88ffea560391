import React from 'react';
import { useWindowDimensions } from 'react-native';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { scale } from '@/theme';

interface CardListLoaderProps {
  /** the height of one card before scaling */
  cardHeight: number;
  /** the width of the title block, as a share of the screen */
  titleShare: number;
}

/** A title, a subtitle and as many cards as fill the screen, shimmering. */
function CardListLoader({ cardHeight, titleShare }: CardListLoaderProps) {
  const { width, height } = useWindowDimensions();
  const count = Math.ceil((height - 204) / (68 + 12));
  const firstCard = scale(24 + 68) + 12;
  return (
    <CustomContentLoader variant="lightGrey" width={width} height={height}>
      <RectSkeleton x={scale(16)} y={0} r={scale(8)} width={scale(20)} height={scale(28)} />
      <RectSkeleton x={scale(16)} y={44} r={scale(8)} width={width * titleShare} height={scale(36)} />
      {Array.from({ length: count }, (_, index) => (
        <RectSkeleton
          key={index}
          x={scale(16)}
          y={firstCard + index * (scale(cardHeight) + 12)}
          r={scale(8)}
          width={width - scale(32)}
          height={scale(cardHeight)}
        />
      ))}
    </CustomContentLoader>
  );
}

export const QuestionnairesLoader = () => <CardListLoader cardHeight={136} titleShare={0.5} />;
export const AssignmentLoader = () => <CardListLoader cardHeight={200} titleShare={0.5} />;
export const PiQuizLoader = () => <CardListLoader cardHeight={120} titleShare={0.4} />;
