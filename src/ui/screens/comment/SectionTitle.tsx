import { CustomCard } from "@/components/custom/CustomCard";

/** A header card over a section of the page. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <CustomCard style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>{title}</h2>
    </CustomCard>
  );
}
